import { contrastRatio, readableOn } from './readableColor';

describe('readableOn', () => {
  it.each([
    ['the tenant accent for icons on white', '#f2c063', '#FFF', 3],
    ['placeholder grey for text on white', '#999', '#FFF', 4.5],
    ['survey stars on white', '#f1c40f', '#FFF', 3],
    ['WhatsApp green under a white icon', '#25d366', '#FFF', 3],
  ])('darkens %s just enough', (_, color, background, ratio) => {
    const readable = readableOn(color, background, ratio);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(ratio);
    // One step less dark would not do: the hue keeps as much of itself as it can.
    expect(contrastRatio(readable, background)).toBeLessThan(ratio + 0.3);
  });

  it('keeps a colour that already reads, and one it cannot measure', () => {
    expect(readableOn('#165c96', '#FFF', 4.5)).toBe('#165c96');
    expect(readableOn('green', '#FFF', 4.5)).toBe('green');
  });

  it('measures the known ratios', () => {
    expect(contrastRatio('#000', '#FFF')).toBeCloseTo(21);
    expect(contrastRatio('#767676', '#FFF')).toBeCloseTo(4.54, 1);
  });
});
