import { Theme, type OptionalThemeColors } from '@/config/Theme';
import { device } from '@/platform/device';
import type { DeviceOs } from '@/platform/device/types';

export type StatusBarContentStyle = 'dark-content' | 'light-content';

/**
 * Content style of the system status bar over the main surface. iOS goes light only
 * on a black surface; Android (and the web, which follows it) goes light whenever the
 * tenant sets a main surface colour at all.
 */
export function statusBarStyle(
  os: DeviceOs = device.os,
  theme: OptionalThemeColors = Theme,
): StatusBarContentStyle {
  if (os === 'ios') {
    return theme.containerPrincipal === '#000' ? 'light-content' : 'dark-content';
  }
  return theme.containerPrincipal !== undefined ? 'light-content' : 'dark-content';
}
