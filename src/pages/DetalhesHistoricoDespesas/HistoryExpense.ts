import { readList } from '@/services/api';

/** A payment of the period, its texts as the server sent them. */
export interface HistoryExpense {
  Servico: string;
  Valor: string;
  /** The period's total; only the first record's counts. */
  Valortotal: string;
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The records of a report answer, in the server's order; null when it has no `result` list. */
export function readHistoryExpenses(answer: unknown): HistoryExpense[] | null {
  return (
    readList(answer)?.map((record) => ({
      Servico: asText(record.Servico),
      Valor: asText(record.Valor),
      Valortotal: asText(record.Valortotal),
    })) ?? null
  );
}
