import { readFirst, readTextFields, type TextFields } from '@/services/api';

const FIELDS = ['APS_Codigo', 'Ser_Descricao', 'Age_Dat_Inicio', 'Pes_Nome'] as const;

export type SatisfactionSurvey = TextFields<typeof FIELDS>;

/**
 * The pending survey of an answer; null when the server sent none (an empty list), or a record
 * without a code, which could not be answered.
 */
export function readSatisfactionSurvey(answer: unknown): SatisfactionSurvey | null {
  const first = readFirst(answer);
  const survey = first && readTextFields(first, FIELDS);
  return survey && survey.APS_Codigo !== '' ? survey : null;
}
