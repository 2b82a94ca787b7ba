import { isStartAfterEnd } from './isStartAfterEnd';

describe('isStartAfterEnd', () => {
  test.each([
    ['10/3/2024', '9/3/2024', true],
    ['10/03/2024', '9/3/2024', true],
    ['1/4/2024', '31/03/2024', true],
    ['1/1/2025', '31/12/2024', true],
    // The padded and unpadded forms of one day are equal, so a single day is a period.
    ['05/03/2024', '5/3/2024', false],
    ['5/3/2024', '05/03/2024', false],
    ['9/3/2024', '10/03/2024', false],
    ['31/12/2024', '1/1/2025', false],
  ])('start %s, end %s: %s', (dataIni, dataFim, expected) => {
    expect(isStartAfterEnd(dataIni, dataFim)).toBe(expected);
  });
});
