import { readList, readTextFields, type TextFields } from '@/services/api';

const FIELDS = ['UPo_Dat_Inicio', 'Ser_Descricao'] as const;

/** One line of the loyalty history, shown as sent. */
export type PointsHistoryEntry = TextFields<typeof FIELDS>;

/**
 * The entries of a `/buscaListaPontos` answer; null when it holds no list. An entry with neither
 * a date nor a description says nothing, so it is left out rather than drawn as a blank row.
 */
export function readPointsHistory(answer: unknown): PointsHistoryEntry[] | null {
  return (
    readList(answer)
      ?.map((record) => readTextFields(record, FIELDS))
      .filter((entry) => entry.UPo_Dat_Inicio !== '' || entry.Ser_Descricao !== '') ?? null
  );
}
