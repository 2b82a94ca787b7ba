import { Keyboard } from 'react-native';

import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import type { ProfileRecord } from './ProfileRecord';
import { updateProfile } from './profileRequests';
import { titledToast } from './titledToast';

export interface SaveProfileContext {
  id: string;
  form: ProfileRecord;
  setSaving: (saving: boolean) => void;
  isShown: () => boolean;
}

/** Saves the personal data; name and e-mail are required (only their emptiness is tested). */
export async function saveProfile(context: SaveProfileContext): Promise<void> {
  Keyboard.dismiss();
  const { form } = context;
  if (form.nome === '') {
    alert.show(alertTitles.ops, alertTexts.nameMissing);
    return;
  }
  if (form.email === '') {
    alert.show(alertTitles.ops, alertTexts.emailInvalid);
    return;
  }
  context.setSaving(true);
  try {
    const status = await updateProfile(context.id, {
      nome: form.nome,
      email: form.email,
      cpf: form.cpf,
      rg: form.rg,
      datanasc: form.data_nascimento,
      celular: form.celular,
    });
    if (!context.isShown()) return;
    titledToast(
      status?.erro === '0' ? 'success' : 'danger',
      'Alteração de Dados',
      status?.resultado ?? '',
    );
  } catch (error) {
    // A failed save says nothing; the edits stay for another try.
    reportUnexpected(error);
  }
  context.setSaving(false);
}
