import { Keyboard } from 'react-native';

import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import {
  changeAccountPassword,
  type PasswordChange,
} from '@/services/accountWrites/changeAccountPassword';
import { passwordToast } from '@/services/accountWrites/passwordToast';
import { isStatusOk } from '@/services/api';

export interface PasswordFields {
  atual: string;
  nova: string;
  confirmacao: string;
}

export const emptyPasswords: PasswordFields = { atual: '', nova: '', confirmacao: '' };

export type ChangePasswordOutcome =
  | { kind: 'invalid'; title: string; text: string }
  /** `resultado` is null when a sign-in with the new password, not the answer, told it. */
  | { kind: 'changed'; resultado: string | null }
  | { kind: 'refused'; resultado: string }
  | { kind: 'notChanged' }
  | { kind: 'unknown' };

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
 * Changes the password; the stored digest follows what the server holds, even when the screen
 * has closed meanwhile, so the next start still signs in.
 */
export async function changePassword(
  passwords: PasswordFields,
  who: Omit<PasswordChange, 'atual' | 'nova'>,
): Promise<ChangePasswordOutcome> {
  Keyboard.dismiss();
  const fault = passwordsFault(passwords);
  if (fault) return { kind: 'invalid', ...fault };
  const outcome = await changeAccountPassword({
    ...who,
    atual: passwords.atual,
    nova: passwords.confirmacao,
  });
  switch (outcome.kind) {
    case 'answered': {
      const { resultado } = outcome.answer;
      return isStatusOk(outcome.answer)
        ? { kind: 'changed', resultado }
        : { kind: 'refused', resultado };
    }
    case 'done':
      return { kind: 'changed', resultado: null };
    case 'notDone':
      return { kind: 'notChanged' };
    case 'unknown':
      return { kind: 'unknown' };
  }
}

/** Tells how the change ended, as the server holds it. */
export function tellPasswordOutcome(outcome: ChangePasswordOutcome): void {
  if (outcome.kind === 'invalid') return alert.show(outcome.title, outcome.text);
  passwordToast(outcome.kind, 'resultado' in outcome ? outcome.resultado : null);
}
