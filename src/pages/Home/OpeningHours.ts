import { readList } from '@/services/api';

export interface OpeningHours {
  Dia: string;
  PHF_Hora1: string;
  PHF_Hora2: string;
  PHF_Hora3: string;
  PHF_Hora4: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The opening hours of an answer, in the order received; missing times read as "". */
export function readOpeningHours(answer: unknown): OpeningHours[] | null {
  return (
    readList(answer)?.map((day) => ({
      Dia: text(day.Dia),
      PHF_Hora1: text(day.PHF_Hora1),
      PHF_Hora2: text(day.PHF_Hora2),
      PHF_Hora3: text(day.PHF_Hora3),
      PHF_Hora4: text(day.PHF_Hora4),
    })) ?? null
  );
}
