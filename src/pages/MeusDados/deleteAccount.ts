import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { crashReports } from '@/platform/crashReports';
import { ApiError } from '@/services/api/ApiError';
import { eraseCustomerFromDevice } from '@/services/auth/eraseCustomerFromDevice';
import type { AppDispatch } from '@/store';

import {
  sendDeletionRequest,
  type DeletionIdentity,
  type DeletionOutcome,
} from './sendDeletionRequest';
import { titledToast } from './titledToast';

const TOAST_TITLE = 'Exclusão de conta';
const SENT = {
  posted: 'Pedido enviado. A barbearia excluirá sua conta e seus dados pessoais.',
  mailOpened: 'Envie o e-mail que abrimos para que a barbearia exclua sua conta e seus dados.',
};
const noMailApp = (shopEmail: string) =>
  `Não foi possível abrir o e-mail. Escreva para ${shopEmail} pedindo a exclusão da sua conta.`;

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
  // A request that did not go out erases nothing: the customer may simply try again.
  let outcome: DeletionOutcome;
  try {
    outcome = await sendDeletionRequest(identity);
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    alert.show(alertTitles.ops, alertTexts.accountDeletionNotSent);
    return;
  }
  if (outcome === 'noMailApp') {
    alert.show(alertTitles.ops, noMailApp(TenantConfig.EMAIL));
    return;
  }
  try {
    await eraseCustomerFromDevice(steps.dispatch, identity.id);
  } catch (error) {
    // As at logout: storage that cannot forget the sign-in keeps the customer signed in.
    crashReports.report(error);
    return;
  }
  steps.leave();
  titledToast('success', TOAST_TITLE, SENT[outcome]);
}
