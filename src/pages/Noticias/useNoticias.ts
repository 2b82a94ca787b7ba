import { useEffect, useRef, useState } from 'react';

import { toNewsItem } from '@/components/NewsItem/toNewsItem';
import type { NewsItem } from '@/components/NewsItem/NewsItem';
import { TenantConfig } from '@/config/TenantConfig';
import { crashReports } from '@/platform/crashReports';
import { ApiClient, ApiError, endpoints, readList } from '@/services/api';
import { useAppSelector } from '@/store/hooks';

export interface NoticiasState {
  loading: boolean;
  /** The last list received; null until one arrives. */
  news: NewsItem[] | null;
  signedIn: boolean;
}

/**
 * The customer's news, fetched again each time the tab comes to the front so that read marks
 * set on the details screen show. Failures keep the last list, silently.
 */
export function useNoticias(focused: boolean): NoticiasState {
  const userId = useAppSelector((state) => state.user.id);
  const signedIn = userId !== null && userId !== '';
  const [loading, setLoading] = useState(true);
  const [news, setNews] = useState<NewsItem[] | null>(null);
  const mounted = useRef(true);
  const latestRequest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Nothing is fetched behind the tab bar or for nobody; the spinner is then never shown.
    if (!focused || !signedIn) return;
    const request = ++latestRequest.current;
    // Only the newest answer counts: a slow earlier one must not bring back stale marks.
    const current = () => mounted.current && request === latestRequest.current;
    new ApiClient()
      .get(endpoints.buscaNoticia, { api_key: TenantConfig.API_KEY, id: userId, tipo: 1 })
      .then((answer) => {
        const list = readList(answer);
        // An item without its code cannot be marked read, so it is left out, not drawn blank.
        const items = list?.map(toNewsItem).filter((item) => item.Not_Codigo !== '');
        if (current() && items) setNews(items);
      })
      .catch((error: unknown) => {
        if (!(error instanceof ApiError)) crashReports.report(error);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [focused, signedIn, userId]);

  return { loading: loading && signedIn, news, signedIn };
}
