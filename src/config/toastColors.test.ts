import { colors } from './colors';
import { CONTRAST, contrastRatio } from './readableColor';

describe('toast colours', () => {
  const { types, text, ...own } = colors.toast;
  it.each(Object.entries({ ...own, ...types }))('%s holds the toast text', (_, background) => {
    expect(contrastRatio(background, text)).toBeGreaterThanOrEqual(CONTRAST.text);
  });
});
