import { readList, readTextFields, type TextFields } from '@/services/api';

const FIELDS = [
  'Age_Codigo',
  'Ser_Figura',
  'Ser_Descricao',
  'Ser_Valor',
  'Ser_Intervalo_Padrao',
  'Age_Dat_Inicio',
  'Usu_Nome_Destino',
] as const;

/** One card of the list, every value as the server sent it, written as text. */
export type AppointmentSummary = TextFields<typeof FIELDS>;

/**
 * The appointments of a list answer, in the server's order; null when it holds no list. A record
 * without its code could not open its details, so it is left out rather than drawn blank.
 */
export function readAppointmentSummaries(answer: unknown): AppointmentSummary[] | null {
  const records = readList(answer);
  if (!records) return null;
  return records
    .map((record) => readTextFields(record, FIELDS))
    .filter((summary) => summary.Age_Codigo !== '');
}
