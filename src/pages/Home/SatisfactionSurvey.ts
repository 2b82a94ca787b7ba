import { readFirst } from '@/services/api';

export interface SatisfactionSurvey {
  APS_Codigo: string;
  Ser_Descricao: string;
  Age_Dat_Inicio: string;
  Pes_Nome: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The pending survey of an answer; null when the server sent none (an empty list), or a record
 * without a code, which could not be answered.
 */
export function readSatisfactionSurvey(answer: unknown): SatisfactionSurvey | null {
  const first = readFirst(answer);
  const codigo = text(first?.APS_Codigo);
  if (!first || codigo === '') return null;
  return {
    APS_Codigo: codigo,
    Ser_Descricao: text(first.Ser_Descricao),
    Age_Dat_Inicio: text(first.Age_Dat_Inicio),
    Pes_Nome: text(first.Pes_Nome),
  };
}
