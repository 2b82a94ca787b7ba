import { toastText } from '@/config/toastText';
import { toast } from '@/platform/toast';
import type { ToastType } from '@/platform/toast/types';

/** A 3-second toast with a bold title, the look of this screen's outcomes. */
export function titledToast(type: ToastType, message: string, description: string): void {
  toast.show({ message, description, type, titleStyle: toastText.titled, duration: 3000 });
}
