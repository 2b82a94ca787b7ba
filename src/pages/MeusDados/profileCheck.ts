import { alertTexts } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { isValidBirthDate } from '@/services/dates/isValidBirthDate';
import { isPlausibleEmail } from '@/services/text/isPlausibleEmail';
import { isValidCpf } from '@/services/text/isValidCpf';

import type { ProfileRecord } from './ProfileRecord';

export type ProfileField = keyof Pick<ProfileRecord, 'nome' | 'email' | 'cpf' | 'data_nascimento'>;

/**
 * The first field the customer must mend before the data is sent, with what they are told; null
 * when all pass. CPF and birth date may stay empty; given, they must be real.
 */
export function profileCheck(
  form: ProfileRecord,
  today: Date,
): { field: ProfileField; text: string } | null {
  if (form.nome === '') return { field: 'nome', text: alertTexts.nameMissing };
  if (!isPlausibleEmail(form.email)) return { field: 'email', text: alertTexts.emailInvalid };
  if (form.cpf !== '' && !isValidCpf(form.cpf)) {
    return { field: 'cpf', text: translate('meusDados.cpfInvalido') };
  }
  if (form.data_nascimento !== '' && !isValidBirthDate(form.data_nascimento, today)) {
    return { field: 'data_nascimento', text: translate('meusDados.nascimentoInvalido') };
  }
  return null;
}
