import { statusBarStyle } from '@/config/statusBarStyle';
import type { OptionalThemeColors } from '@/config/Theme';
import { deviceFake } from '@/platform/device/fake';

describe('statusBarStyle', () => {
  afterEach(() => deviceFake.reset());

  const noSurface: OptionalThemeColors = {};
  const black: OptionalThemeColors = { containerPrincipal: '#000' };
  const white: OptionalThemeColors = { containerPrincipal: '#fff' };
  const longBlack: OptionalThemeColors = { containerPrincipal: '#000000' };

  test.each([
    ['ios', noSurface, 'dark-content'],
    ['android', noSurface, 'dark-content'],
    ['web', noSurface, 'dark-content'],
    ['ios', black, 'light-content'],
    ['android', black, 'light-content'],
    ['ios', white, 'dark-content'],
    ['android', white, 'light-content'],
    ['web', white, 'light-content'],
    // iOS matches the colour text exactly, not the colour it names.
    ['ios', longBlack, 'dark-content'],
  ] as const)('%s with %j gives %s', (os, theme, expected) => {
    expect(statusBarStyle(os, theme)).toBe(expected);
  });

  it("uses the device's system and this build's theme by default", () => {
    deviceFake.set({ os: 'ios' });
    expect(statusBarStyle()).toBe('dark-content');
  });
});
