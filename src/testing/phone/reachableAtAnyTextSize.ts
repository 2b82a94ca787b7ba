import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Host views that scroll their content, whatever its height. */
const SCROLLERS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView', 'RCTScrollContentView']);

/**
 * Where the control `testID` would be cut off as its text grows: the first box between it and
 * the scroller that holds it (or the screen) whose height is fixed in points. Null when nothing
 * stops the growth, so the control can always be scrolled to or stays in view.
 */
export function blockedAtLargeText(control: ReactTestInstance): string | null {
  for (let up = control.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && SCROLLERS.has(up.type)) return null;
    if (typeof up.type !== 'string') continue;
    const style = (StyleSheet.flatten(up.props.style) ?? {}) as ViewStyle;
    if (typeof style.height === 'number' || typeof style.maxHeight === 'number') {
      const id = typeof up.props.testID === 'string' ? up.props.testID : up.type;
      return `${id} (height ${String(style.height ?? style.maxHeight)})`;
    }
  }
  return null;
}
