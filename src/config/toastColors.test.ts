import { colors } from './colors';
import { CONTRAST, contrastRatio } from './readableColor';

describe('toast colours', () => {
  const { types, ...own } = colors.toast;
  it.each(Object.entries({ ...own, ...types }))('%s holds white text', (_, background) => {
    expect(contrastRatio(background, colors.white)).toBeGreaterThanOrEqual(CONTRAST.text);
  });
});
