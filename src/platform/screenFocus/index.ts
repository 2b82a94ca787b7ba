import { AccessibilityInfo } from 'react-native';

import type { ScreenFocus } from './types';

/**
 * A screen's native transition ends with the system placing the screen reader's cursor on the
 * new screen's first element (iOS's screen-changed notification): moved before then, the cursor
 * is taken back.
 */
const AFTER_TRANSITION_MS = 500;

// Phones have no keyboard focus to lose; the screen reader's cursor is what moves.
export const screenFocus = {
  moveTo(heading): void {
    setTimeout(
      () => AccessibilityInfo.sendAccessibilityEvent(heading, 'focus'),
      AFTER_TRANSITION_MS,
    );
  },
} satisfies ScreenFocus;
