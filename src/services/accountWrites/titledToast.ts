import { toastText } from '@/config/toastText';
import { toast } from '@/platform/toast';
import type { ToastType } from '@/platform/toast/types';

/** A toast with a bold title, the look of the account's outcomes: 3 seconds unless told longer. */
export function titledToast(
  type: ToastType,
  message: string,
  description: string,
  duration = 3000,
): void {
  toast.show({ message, description, type, titleStyle: toastText.titled, duration });
}
