import { translate } from '@/locales/translate';
import type { ToastOptions } from '@/platform/toast/types';

import { presetLook } from './presetLook';

// Where no share sheet exists the text is copied instead: said, or the press seems to do nothing.
export const textoCopiado: Readonly<ToastOptions> = Object.freeze({
  ...presetLook,
  message: translate('compartilhar.copiado'),
  description: translate('compartilhar.copiadoDescricao'),
});
