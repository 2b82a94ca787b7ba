import { AccessibilityInfo } from 'react-native';

import type { ScreenFocus } from './types';

// Phones have no keyboard focus to lose; the screen reader's cursor is what moves.
export const screenFocus = {
  moveTo(heading): void {
    AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
  },
} satisfies ScreenFocus;
