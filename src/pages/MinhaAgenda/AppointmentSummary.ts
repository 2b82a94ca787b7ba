import { readList, type ServerRecord } from '@/services/api';

/** One card of the list, every value as the server sent it, written as text. */
export interface AppointmentSummary {
  Age_Codigo: string;
  Ser_Figura: string;
  Ser_Descricao: string;
  Ser_Valor: string;
  Ser_Intervalo_Padrao: string;
  Age_Dat_Inicio: string;
  Usu_Nome_Destino: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The appointments of a list answer, in the server's order; null when it holds no list. A record
 * without its code could not open its details, so it is left out rather than drawn blank.
 */
export function readAppointmentSummaries(answer: unknown): AppointmentSummary[] | null {
  const records = readList(answer);
  if (!records) return null;
  return records.map(toSummary).filter((summary) => summary.Age_Codigo !== '');
}

function toSummary(record: ServerRecord): AppointmentSummary {
  return {
    Age_Codigo: textOf(record.Age_Codigo),
    Ser_Figura: textOf(record.Ser_Figura),
    Ser_Descricao: textOf(record.Ser_Descricao),
    Ser_Valor: textOf(record.Ser_Valor),
    Ser_Intervalo_Padrao: textOf(record.Ser_Intervalo_Padrao),
    Age_Dat_Inicio: textOf(record.Age_Dat_Inicio),
    Usu_Nome_Destino: textOf(record.Usu_Nome_Destino),
  };
}
