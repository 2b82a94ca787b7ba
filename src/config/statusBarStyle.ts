import { contrastRatio } from '@/config/readableColor';
import { Theme, type OptionalThemeColors } from '@/config/Theme';

export type StatusBarContentStyle = 'dark-content' | 'light-content';

const LIGHT = '#ffffff';
const DARK = '#000000';

/**
 * Content style of the system status bar over the main surface (white when the theme sets
 * none): the light content where it reads better than the dark, on every system. A colour that
 * is not a hex code keeps the dark content, as the white surface does.
 */
export function statusBarStyle(theme: OptionalThemeColors = Theme): StatusBarContentStyle {
  const surface = theme.containerPrincipal ?? LIGHT;
  const light = contrastRatio(LIGHT, surface) ?? 0;
  const dark = contrastRatio(DARK, surface) ?? Infinity;
  return light > dark ? 'light-content' : 'dark-content';
}
