import { readFirst } from '@/services/api';

/** The appointment as the details request sends it, every value written as text. */
export interface AppointmentDetails {
  Ser_Descricao: string;
  /** "DD/MM/YYYY HH:mm", local time. */
  Age_Dat_Inicio: string;
  Ser_Valor: string;
  Ser_Intervalo_Padrao: string;
  Profissional: string;
}

export const emptyDetails: AppointmentDetails = {
  Ser_Descricao: '',
  Age_Dat_Inicio: '',
  Ser_Valor: '',
  Ser_Intervalo_Padrao: '',
  Profissional: '',
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The record of a details answer; null when the answer holds none. */
export function readAppointmentDetails(answer: unknown): AppointmentDetails | null {
  const record = readFirst(answer);
  if (!record) return null;
  return {
    Ser_Descricao: textOf(record.Ser_Descricao),
    Age_Dat_Inicio: textOf(record.Age_Dat_Inicio),
    Ser_Valor: textOf(record.Ser_Valor),
    Ser_Intervalo_Padrao: textOf(record.Ser_Intervalo_Padrao),
    Profissional: textOf(record.Profissional),
  };
}
