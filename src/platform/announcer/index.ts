import { AccessibilityInfo } from 'react-native';

import { device } from '@/platform/device';

import type { Announcer } from './types';

// TalkBack reads the live region by itself; VoiceOver ignores live regions and must be told.
export const announcer = {
  announce(text): void {
    if (device.os === 'ios') AccessibilityInfo.announceForAccessibility(text);
  },
} satisfies Announcer;
