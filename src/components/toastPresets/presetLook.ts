import { colors } from '@/config/colors';
import { toastText } from '@/config/toastText';
import type { ToastOptions } from '@/platform/toast/types';

/** The look every preset shares, also used by screens that greet with a fixed title. */
export const presetLook = Object.freeze({
  type: 'default',
  titleStyle: toastText.titled,
  // Deep enough for the white title to read; the lighter #4287f5 left it faint.
  backgroundColor: colors.toast.background,
  color: colors.white,
} as const satisfies Omit<ToastOptions, 'message'>);
