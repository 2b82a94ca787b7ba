import { readList, readTextFields, type TextFields } from '@/services/api';

const FIELDS = ['Dia', 'PHF_Hora1', 'PHF_Hora2', 'PHF_Hora3', 'PHF_Hora4'] as const;

export type OpeningHours = TextFields<typeof FIELDS>;

/** The opening hours of an answer, in the order received; missing times read as "". */
export function readOpeningHours(answer: unknown): OpeningHours[] | null {
  return readList(answer)?.map((day) => readTextFields(day, FIELDS)) ?? null;
}
