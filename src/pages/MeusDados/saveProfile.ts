import { Keyboard } from 'react-native';

import { alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { saveToProfile, type ProfileSaveOutcome } from '@/services/accountWrites/saveToProfile';
import { tellProfileSave } from '@/services/accountWrites/tellProfileSave';
import { asText } from '@/services/api';

import { profileCheck, type ProfileField } from './profileCheck';
import type { ProfileRecord } from './ProfileRecord';

export type SaveProfileOutcome =
  | { kind: 'invalid'; field: ProfileField; text: string }
  | { kind: 'sent'; outcome: ProfileSaveOutcome };

/** Saves the personal data once every field passes its check; nothing plainly wrong is sent. */
export async function saveProfile(id: string, form: ProfileRecord): Promise<SaveProfileOutcome> {
  Keyboard.dismiss();
  const fault = profileCheck(form, new Date());
  if (fault) return { kind: 'invalid', ...fault };
  const { nome, email, cpf, rg, data_nascimento, celular } = form;
  const outcome = await saveToProfile(
    id,
    { nome, email, cpf, rg, datanasc: data_nascimento, celular },
    {
      write: 'dados',
      fields: { nome, email, cpf, rg: asText(rg), data_nascimento, celular },
    },
  );
  return { kind: 'sent', outcome };
}

/** Tells how the save ended; `onInvalid` runs once the customer closes the alert about a field. */
export function tellProfileOutcome(
  outcome: SaveProfileOutcome,
  onInvalid: (field: ProfileField) => void,
): void {
  if (outcome.kind === 'sent') return tellProfileSave('dados', outcome.outcome);
  alert.show(alertTitles.ops, outcome.text, [
    { text: 'OK', onPress: () => onInvalid(outcome.field) },
  ]);
}
