import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, endpoints } from '@/services/api';

import type { LoyaltyItem, PointsTotal } from './LoyaltyItem';
import { readLoyaltyItems, readPointsTotal } from './readLoyalty';

export interface LoyaltyLoad {
  /** The balance; rejects when it could not be read. */
  points: Promise<PointsTotal>;
  /** The rewards in the order to show; rejects when they could not be read. */
  rewards: Promise<LoyaltyItem[]>;
}

async function expect<T>(answer: Promise<unknown>, read: (a: unknown) => T | null): Promise<T> {
  const value = read(await answer);
  if (value === null) throw new Error('the answer holds no result');
  return value;
}

/** Asks for the customer's balance and the unit's rewards at the same time. */
export function loadLoyalty(userId: string, pescodigo: string): LoyaltyLoad {
  const client = new ApiClient();
  return {
    points: expect(
      client.get(endpoints.buscaTotalPontos, { api_key: TenantConfig.API_KEY, id: userId }),
      readPointsTotal,
    ),
    rewards: expect(
      client.get(endpoints.buscaListaItens, { api_key: TenantConfig.API_KEY, pescodigo }),
      readLoyaltyItems,
    ),
  };
}
