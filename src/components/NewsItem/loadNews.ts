import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, endpoints, readList } from '@/services/api';

import type { NewsItem } from './NewsItem';
import { toNewsItem } from './toNewsItem';

/** The customer's news; null for an answer that cannot be read. */
export async function loadNews(userId: string, signal: AbortSignal): Promise<NewsItem[] | null> {
  const answer = await new ApiClient().get(
    endpoints.buscaNoticia,
    { api_key: TenantConfig.API_KEY, id: userId, tipo: 1 },
    { signal },
  );
  // An item without its code cannot be marked read, so it is left out, not drawn blank.
  return (
    readList(answer)
      ?.map(toNewsItem)
      .filter((item) => item.Not_Codigo !== '') ?? null
  );
}
