import { presetLook } from '@/components/toastPresets';
import type { ToastOptions } from '@/platform/toast/types';

/** The greeting after a registration's sign-in, in the look of the welcome preset. */
export const welcomeToast: ToastOptions = { ...presetLook, message: 'Seja bem vindo(a)' };
