import { readFirst, readList, type ServerRecord } from '@/services/api';

import type { LoyaltyItem, PointsTotal } from './LoyaltyItem';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const code = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function toLoyaltyItem(record: ServerRecord): LoyaltyItem {
  return {
    PIt_Codigo: code(record.PIt_Codigo),
    Descricao: text(record.Descricao),
    PIt_Ponto: text(record.PIt_Ponto),
    Figura: text(record.Figura),
  };
}

/**
 * The rewards of a `/buscaListaItens` answer; null when it holds no list. A record without its
 * code could not be redeemed, so it is left out.
 */
export function readLoyaltyItems(answer: unknown): LoyaltyItem[] | null {
  return (
    readList(answer)
      ?.map(toLoyaltyItem)
      .filter((item) => item.PIt_Codigo !== '') ?? null
  );
}

/** The balance of a `/buscaTotalPontos` answer; null when it holds no record. */
export function readPointsTotal(answer: unknown): PointsTotal | null {
  const first = readFirst(answer);
  return first ? { Total_Pontos: text(first.Total_Pontos) } : null;
}
