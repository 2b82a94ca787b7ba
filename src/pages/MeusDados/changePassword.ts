import { Keyboard } from 'react-native';

import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { md5 } from '@/services/md5';
import { persistedKeys } from '@/services/persistedKeys';

import { changeStoredPassword } from './profileRequests';
import { titledToast } from './titledToast';

export interface PasswordFields {
  atual: string;
  nova: string;
  confirmacao: string;
}

export const emptyPasswords: PasswordFields = { atual: '', nova: '', confirmacao: '' };

export type ChangePasswordOutcome =
  | { kind: 'invalid'; title: string; text: string }
  | { kind: 'changed'; resultado: string }
  | { kind: 'refused'; resultado: string }
  | { kind: 'failed' };

function passwordsFault({ atual, nova, confirmacao }: PasswordFields) {
  if (atual === '') return { title: alertTitles.ops, text: alertTexts.currentPasswordMissing };
  if (nova !== confirmacao) {
    return { title: alertTitles.oops, text: alertTexts.passwordConfirmationDiffers };
  }
  if (confirmacao.length < 4)
    return { title: alertTitles.oops, text: alertTexts.newPasswordTooShort };
  return null;
}

/**
 * Changes the password; the stored digest follows, even when the screen has closed meanwhile, so
 * the next start still signs in.
 */
export async function changePassword(
  id: string,
  passwords: PasswordFields,
): Promise<ChangePasswordOutcome> {
  Keyboard.dismiss();
  const fault = passwordsFault(passwords);
  if (fault) return { kind: 'invalid', ...fault };
  try {
    // The platform takes this change with the passwords as typed, not as digests.
    const status = await changeStoredPassword(id, passwords.atual, passwords.confirmacao);
    if (status?.erro !== '0') return { kind: 'refused', resultado: status?.resultado ?? '' };
    await CredentialStore.setItem(persistedKeys.senha, md5(passwords.confirmacao)).catch(
      reportUnexpected,
    );
    return { kind: 'changed', resultado: status.resultado };
  } catch (error) {
    // The stored digest stays as it was.
    reportUnexpected(error);
    return { kind: 'failed' };
  }
}

/** Tells how the change ended; a failed request says nothing. */
export function tellPasswordOutcome(outcome: ChangePasswordOutcome): void {
  switch (outcome.kind) {
    case 'invalid':
      return alert.show(outcome.title, outcome.text);
    case 'changed':
      return titledToast('success', 'Alteração de Senha', outcome.resultado);
    case 'refused':
      return titledToast('danger', 'Alteração de Senha', outcome.resultado);
    case 'failed':
      return;
  }
}
