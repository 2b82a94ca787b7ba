import { Keyboard } from 'react-native';

import { alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import { profileCheck, type ProfileField } from './profileCheck';
import type { ProfileRecord } from './ProfileRecord';
import { updateProfile } from './profileRequests';
import { titledToast } from './titledToast';

export interface SaveProfileContext {
  id: string;
  form: ProfileRecord;
  setSaving: (saving: boolean) => void;
  isShown: () => boolean;
  /** Called once the customer closes the alert about a field to mend. */
  onInvalid: (field: ProfileField) => void;
}

/** Saves the personal data once every field passes its check; nothing plainly wrong is sent. */
export async function saveProfile(context: SaveProfileContext): Promise<void> {
  Keyboard.dismiss();
  const { form } = context;
  const fault = profileCheck(form, new Date());
  if (fault) {
    alert.show(alertTitles.ops, fault.text, [
      { text: 'OK', onPress: () => context.onInvalid(fault.field) },
    ]);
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
