import { translate } from '@/locales/translate';

import { titledToast } from './titledToast';

const TITLE = 'Alteração de Senha';

/** Tells a password change as the server holds it; the server's own words where it gave them. */
export function passwordToast(
  outcome: 'changed' | 'refused' | 'notChanged' | 'unknown',
  resultado?: string | null,
): void {
  switch (outcome) {
    case 'changed':
      return titledToast('success', TITLE, resultado ?? translate('conferencia.senhaAlterada'));
    case 'refused':
      return titledToast('danger', TITLE, resultado ?? '');
    case 'notChanged':
      return titledToast('danger', TITLE, translate('conferencia.senhaNaoAlterada'));
    case 'unknown':
      return titledToast('warning', TITLE, translate('conferencia.senhaIncerta'), 6000);
  }
}
