import type { ViewStyle } from 'react-native';

/**
 * In the browser the drawer slides by a CSS transition of its own: under reduced motion the
 * menu appears and goes at once.
 */
export function drawerMotionStyle(still: boolean): ViewStyle | undefined {
  // React Native's style type has no CSS transition, which react-native-web writes as given.
  return still ? ({ transition: 'none' } as ViewStyle) : undefined;
}
