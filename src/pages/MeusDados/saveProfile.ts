import { Keyboard } from 'react-native';

import { alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import type { StatusRecord } from '@/services/api';

import { profileCheck, type ProfileField } from './profileCheck';
import type { ProfileRecord } from './ProfileRecord';
import { updateProfile } from './profileRequests';
import { titledToast } from './titledToast';

export type SaveProfileOutcome =
  | { kind: 'invalid'; field: ProfileField; text: string }
  | { kind: 'answered'; status: StatusRecord | null }
  | { kind: 'failed' };

/** Saves the personal data once every field passes its check; nothing plainly wrong is sent. */
export async function saveProfile(id: string, form: ProfileRecord): Promise<SaveProfileOutcome> {
  Keyboard.dismiss();
  const fault = profileCheck(form, new Date());
  if (fault) return { kind: 'invalid', ...fault };
  try {
    const status = await updateProfile(id, {
      nome: form.nome,
      email: form.email,
      cpf: form.cpf,
      rg: form.rg,
      datanasc: form.data_nascimento,
      celular: form.celular,
    });
    return { kind: 'answered', status };
  } catch (error) {
    reportUnexpected(error);
    return { kind: 'failed' };
  }
}

/** Tells how the save ended; `onInvalid` runs once the customer closes the alert about a field. */
export function tellProfileOutcome(
  outcome: SaveProfileOutcome,
  onInvalid: (field: ProfileField) => void,
): void {
  switch (outcome.kind) {
    case 'invalid':
      alert.show(alertTitles.ops, outcome.text, [
        { text: 'OK', onPress: () => onInvalid(outcome.field) },
      ]);
      return;
    case 'answered':
      titledToast(
        outcome.status?.erro === '0' ? 'success' : 'danger',
        'Alteração de Dados',
        outcome.status?.resultado ?? '',
      );
      return;
    case 'failed':
      // A failed save says nothing; the edits stay for another try.
      return;
  }
}
