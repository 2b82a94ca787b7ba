import type { AccessibilityInfo } from 'react-native';

/** The drawn element of a screen's heading, as a ref to it holds. */
export type HeadingNode = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Where the keyboard and the screen reader stand once a new screen opens. */
export interface ScreenFocus {
  /** Moves the keyboard's focus, and the screen reader's, to the heading. */
  moveTo(heading: HeadingNode): void;
}
