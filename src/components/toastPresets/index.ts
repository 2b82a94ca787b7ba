import { colors } from '@/config/colors';
import { toastText } from '@/config/toastText';
import { alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import type { ToastOptions } from '@/platform/toast/types';

/** The look every preset shares, also used by screens that greet with a fixed title. */
export const presetLook = Object.freeze({
  type: 'default',
  titleStyle: toastText.titled,
  // Deep enough for the white title to read; the lighter #4287f5 left it faint.
  backgroundColor: colors.toast.background,
  color: colors.white,
} as const satisfies Omit<ToastOptions, 'message'>);

// The titles are read once, when the presets are built at start.
function preset(fields: Pick<ToastOptions, 'message' | 'description'>): Readonly<ToastOptions> {
  return Object.freeze({ ...presetLook, ...fields });
}

export const agendamento = preset({ message: translate('toaster.agendamento') });
export const bemVindo = preset({ message: translate('toaster.bemVindo') });
// The sheet and the registration greet with this fixed text rather than the table's.
export const bemVindoFixo = preset({ message: alertTitles.welcome });
export const cancelamento = preset({ message: translate('toaster.cancelamento') });
export const fidelidadeToast = preset({ message: translate('toaster.fidelidade') });

// Where no share sheet exists the text is copied instead: said, or the press seems to do nothing.
export const textoCopiado = preset({
  message: translate('compartilhar.copiado'),
  description: translate('compartilhar.copiadoDescricao'),
});
