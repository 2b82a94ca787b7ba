import type { ViewStyle } from 'react-native';

/**
 * On phones the drawer's spring is react-native-drawer-layout's own, started with
 * `ReduceMotion.Never`, and no style reaches it.
 */
export function drawerMotionStyle(_still: boolean): ViewStyle | undefined {
  return undefined;
}
