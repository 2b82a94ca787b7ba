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

export interface ChangePasswordContext {
  id: string;
  passwords: PasswordFields;
  setPasswords: (passwords: PasswordFields) => void;
  setSaving: (saving: boolean) => void;
  isShown: () => boolean;
}

/** Changes the password; the stored digest follows so the next start still signs in. */
export async function changePassword(context: ChangePasswordContext): Promise<void> {
  Keyboard.dismiss();
  const { atual, nova, confirmacao } = context.passwords;
  if (atual === '') {
    alert.show(alertTitles.ops, alertTexts.currentPasswordMissing);
    return;
  }
  if (nova !== confirmacao) {
    alert.show(alertTitles.oops, alertTexts.passwordConfirmationDiffers);
    return;
  }
  if (confirmacao.length < 4) {
    alert.show(alertTitles.oops, alertTexts.newPasswordTooShort);
    return;
  }
  context.setSaving(true);
  try {
    // The platform takes this change with the passwords as typed, not as digests.
    const status = await changeStoredPassword(context.id, atual, confirmacao);
    if (!context.isShown()) return;
    if (status?.erro === '0') {
      await CredentialStore.setItem(persistedKeys.senha, md5(confirmacao)).catch(reportUnexpected);
      titledToast('success', 'Alteração de Senha', status.resultado);
      context.setPasswords(emptyPasswords);
    } else {
      titledToast('danger', 'Alteração de Senha', status?.resultado ?? '');
    }
  } catch (error) {
    // A failed change says nothing; the stored digest stays as it was.
    reportUnexpected(error);
  }
  context.setSaving(false);
}
