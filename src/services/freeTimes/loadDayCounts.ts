import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, endpoints, UnreadableAnswerError } from '@/services/api';

import type { DayCount } from './DayCount';
import { readDayCounts } from './readDayCounts';

/** Who asks and for what: an empty `profissional` counts every professional's times. */
export type CounterIds = {
  id: string | null;
  servico: string | number | null;
  profissional: string;
};

/** GET /horarioContador: the free times of the days from `datainicio` on. */
export async function loadDayCounts(
  ids: CounterIds,
  range: { datainicio: string; datafim: string },
  signal?: AbortSignal,
): Promise<DayCount[]> {
  const answer = await new ApiClient().get(
    endpoints.horarioContador,
    { api_key: TenantConfig.API_KEY, ...ids, ...range },
    { signal },
  );
  const days = readDayCounts(answer);
  if (!days) throw new UnreadableAnswerError(endpoints.horarioContador);
  return days;
}
