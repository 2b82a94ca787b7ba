import type { ToastOptions } from '@/platform/toast/types';

/** The look every preset shares, also used by screens that greet with a fixed title. */
export const presetLook = Object.freeze({
  type: 'default',
  titleStyle: Object.freeze({ fontSize: 15, fontWeight: 'bold' }),
  backgroundColor: '#4287f5',
  color: '#FFF',
} as const satisfies Omit<ToastOptions, 'message'>);
