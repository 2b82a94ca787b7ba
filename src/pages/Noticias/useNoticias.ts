import { useListTab } from '@/components/ListTab/useListTab';
import { loadNews } from '@/components/NewsItem/loadNews';
import type { NewsItem } from '@/components/NewsItem/NewsItem';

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
  const { loading, list, signedIn } = useListTab(focused, loadNews);
  return { loading, news: list, signedIn };
}
