import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, endpoints, UnreadableAnswerError } from '@/services/api';
import { readPointsHistory, type PointsHistoryEntry } from '@/services/loyalty/PointsHistoryEntry';

import type { LoyaltyItem, PointsTotal } from './LoyaltyItem';
import { readLoyaltyItems, readPointsTotal } from './readLoyalty';

async function expect<T>(
  path: string,
  answer: Promise<unknown>,
  read: (a: unknown) => T | null,
): Promise<T> {
  const value = read(await answer);
  if (value === null) throw new UnreadableAnswerError(path);
  return value;
}

/** The customer's balance; rejects when it could not be read. */
export function loadPoints(userId: string, signal?: AbortSignal): Promise<PointsTotal> {
  return expect(
    endpoints.buscaTotalPontos,
    new ApiClient().get(
      endpoints.buscaTotalPontos,
      { api_key: TenantConfig.API_KEY, id: userId },
      { signal },
    ),
    readPointsTotal,
  );
}

/** The unit's rewards in the order to show; rejects when they could not be read. */
export function loadRewards(pescodigo: string, signal: AbortSignal): Promise<LoyaltyItem[]> {
  return expect(
    endpoints.buscaListaItens,
    new ApiClient().get(
      endpoints.buscaListaItens,
      { api_key: TenantConfig.API_KEY, pescodigo },
      { signal },
    ),
    readLoyaltyItems,
  );
}

/** The customer's loyalty history; rejects when it could not be read. */
export function loadPointsHistory(userId: string): Promise<PointsHistoryEntry[]> {
  return expect(
    endpoints.buscaListaPontos,
    new ApiClient().get(endpoints.buscaListaPontos, { api_key: TenantConfig.API_KEY, id: userId }),
    readPointsHistory,
  );
}
