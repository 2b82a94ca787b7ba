import { translate } from '@/locales/translate';
import type { ToastOptions } from '@/platform/toast/types';

import { presetLook } from './presetLook';

// The title is read once, when the presets are built at start.
export const bemVindo: Readonly<ToastOptions> = Object.freeze({
  ...presetLook,
  message: translate('toaster.bemVindo'),
});
