import { readList, type ServerRecord } from '@/services/api';

/** One line of the loyalty history, shown as sent. */
export type PointsHistoryEntry = { UPo_Dat_Inicio: string; Ser_Descricao: string };

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const toEntry = (record: ServerRecord): PointsHistoryEntry => ({
  UPo_Dat_Inicio: text(record.UPo_Dat_Inicio),
  Ser_Descricao: text(record.Ser_Descricao),
});

/**
 * The entries of a `/buscaListaPontos` answer; null when it holds no list. An entry with neither
 * a date nor a description says nothing, so it is left out rather than drawn as a blank row.
 */
export function readPointsHistory(answer: unknown): PointsHistoryEntry[] | null {
  return (
    readList(answer)
      ?.map(toEntry)
      .filter((entry) => entry.UPo_Dat_Inicio !== '' || entry.Ser_Descricao !== '') ?? null
  );
}
