import { readList } from '@/services/api';

/** An attended appointment of the period, its texts as the server sent them. */
export interface HistoryAppointment {
  Servico: string;
  Ponto: string;
  Valor: string;
  Profissional: string;
  Data_Inicio: string;
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The records of a report answer, in the server's order; null when it has no `result` list. */
export function readHistoryAppointments(answer: unknown): HistoryAppointment[] | null {
  return (
    readList(answer)?.map((record) => ({
      Servico: asText(record.Servico),
      Ponto: asText(record.Ponto),
      Valor: asText(record.Valor),
      Profissional: asText(record.Profissional),
      Data_Inicio: asText(record.Data_Inicio),
    })) ?? null
  );
}
