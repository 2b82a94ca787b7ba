import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { isStatusOk } from '@/services/api';

import type { ProfileWrite } from './ProfileWrite';
import type { ProfileSaveOutcome } from './saveToProfile';
import { titledToast } from './titledToast';

const DATA_TITLE = 'Alteração de Dados';
/** Long enough to be read: what is not known yet matters more than a plain success. */
const UNSETTLED_MS = 6000;

function tellPhoto(outcome: ProfileSaveOutcome): void {
  const title = translate('conferencia.foto');
  switch (outcome.kind) {
    case 'answered':
      if (!isStatusOk(outcome.answer))
        alert.show(alertTitles.oops, translate('conferencia.fotoNaoSalva'));
      return;
    case 'done':
      return titledToast('success', title, translate('conferencia.fotoSalva'));
    case 'notDone':
      return alert.show(alertTitles.oops, translate('conferencia.fotoNaoSalva'));
    case 'unknown':
      return titledToast('warning', title, translate('conferencia.fotoIncerta'), UNSETTLED_MS);
  }
}

/** Tells a profile save as the server holds it: its own answer, or what a read of it showed. */
export function tellProfileSave(write: ProfileWrite['write'], outcome: ProfileSaveOutcome): void {
  if (write === 'foto') return tellPhoto(outcome);
  switch (outcome.kind) {
    case 'answered': {
      const kind = isStatusOk(outcome.answer) ? 'success' : 'danger';
      return titledToast(kind, DATA_TITLE, outcome.answer.resultado);
    }
    case 'done':
      return titledToast('success', DATA_TITLE, translate('conferencia.dadosSalvos'));
    case 'notDone':
      if (write === 'endereco') return alert.show(alertTitles.ops, alertTexts.addressFailed);
      return titledToast('danger', DATA_TITLE, translate('conferencia.dadosNaoSalvos'));
    case 'unknown':
      return titledToast(
        'warning',
        DATA_TITLE,
        translate('conferencia.dadosIncertos'),
        UNSETTLED_MS,
      );
  }
}
