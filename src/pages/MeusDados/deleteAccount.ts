import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { crashReports } from '@/platform/crashReports';
import { titledToast } from '@/services/accountWrites/titledToast';
import { isRefusal } from '@/services/api';
import { eraseCustomerFromDevice } from '@/services/auth/eraseCustomerFromDevice';
import { settleWrite } from '@/services/writes/settleWrite';
import type { AppDispatch } from '@/store';

import { sendDeletionRequest, type DeletionIdentity } from './sendDeletionRequest';

const SENT = {
  posted: 'meusDados.exclusaoPedida',
  mailOpened: 'meusDados.exclusaoEmailAberto',
} as const;
const noMailApp = (shopEmail: string) =>
  `Não foi possível abrir o e-mail. Escreva para ${shopEmail} pedindo a exclusão da sua conta.`;

/** A repeat the handler refused: the request was not taken. */
function notTaken(error: unknown): null {
  if (isRefusal(error)) return null;
  throw error;
}

export interface DeletionSteps {
  dispatch: AppDispatch;
  /** Back to the home tab once the customer is gone from the device. */
  leave: () => void;
}

/**
 * Asks the tenant to delete the account and, once the request is out, signs the customer out
 * and erases what the app kept for them. A request that did not go out changes nothing here.
 */
export async function deleteAccount(identity: DeletionIdentity, steps: DeletionSteps) {
  // The tenant's handler takes repeats: after a lost answer, a repeat is what tells.
  const sent = await settleWrite(
    () => sendDeletionRequest(identity),
    () => sendDeletionRequest(identity).catch(notTaken),
  );
  if (sent.kind === 'notDone')
    return alert.show(alertTitles.ops, alertTexts.accountDeletionNotSent);
  // Not known to be taken: nothing is erased, and the customer may simply try again.
  if (sent.kind === 'unknown')
    return alert.show(alertTitles.ops, translate('conferencia.exclusaoIncerta'));
  const outcome = sent.kind === 'answered' ? sent.answer : sent.found;
  if (outcome === 'noMailApp') {
    return alert.show(alertTitles.ops, noMailApp(TenantConfig.EMAIL));
  }
  try {
    await eraseCustomerFromDevice(steps.dispatch, identity.id);
  } catch (error) {
    // As at logout: storage that cannot forget the sign-in keeps the customer signed in.
    crashReports.report(error);
    return;
  }
  steps.leave();
  titledToast('success', translate('meusDados.exclusaoTitulo'), translate(SENT[outcome]));
}
