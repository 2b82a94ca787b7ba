import { statusBarStyle } from '@/config/statusBarStyle';

describe('statusBarStyle', () => {
  test.each([
    ['no main surface (white)', undefined, 'dark-content'],
    ['white', '#fff', 'dark-content'],
    ['black', '#000', 'light-content'],
    ['black written long', '#000000', 'light-content'],
    ['a deep blue', '#1a237e', 'light-content'],
    ['a pale yellow', '#fff59d', 'dark-content'],
    ['a colour that is no hex code', 'rebeccapurple', 'dark-content'],
  ] as const)('over %s gives %s', (_case, containerPrincipal, expected) => {
    expect(statusBarStyle({ containerPrincipal })).toBe(expected);
  });

  it("uses this build's theme by default, whose white surface takes dark content", () => {
    expect(statusBarStyle()).toBe('dark-content');
  });
});
