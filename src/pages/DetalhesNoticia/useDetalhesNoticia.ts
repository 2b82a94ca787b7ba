import { useState } from 'react';

import { loadNews } from '@/components/NewsItem/loadNews';
import type { NewsItem } from '@/components/NewsItem/NewsItem';
import { toNewsItem } from '@/components/NewsItem/toNewsItem';
import { useServerLoad } from '@/services/load/useServerLoad';
import { useAppSelector } from '@/store/hooks';

import { markNewsRead } from './markNewsRead';

/** Why no item shows: the customer has none of that code, or the list could not be loaded. */
export type MissingNews = 'notFound' | 'failed';

export interface DetalhesNoticiaState {
  loading: boolean;
  item: NewsItem;
  missing: MissingNews | null;
  viewerVisible: boolean;
  openViewer: () => void;
  closeViewer: () => void;
}

/**
 * Takes over the item handed by the list (a link gives only its code, and the item is looked up
 * in the customer's news) and, once per opening, marks it read if it was not.
 */
export function useDetalhesNoticia(
  noticiaCompleta: Readonly<Record<string, unknown>> | undefined,
  codigo = '',
): DetalhesNoticiaState {
  const userId = useAppSelector((state) => state.user.id);
  const [item, setItem] = useState(() => toNewsItem(noticiaCompleta));
  const [missing, setMissing] = useState<MissingNews | null>(null);
  const [loading, setLoading] = useState(true);
  const [viewerVisible, setViewerVisible] = useState(false);

  // Once per opening: later changes of the signed-in customer do not mark it again. A handed
  // item is ready right after the first drawing, which shows the spinner.
  useServerLoad(
    async (signal): Promise<NewsItem | null> => {
      if (noticiaCompleta) return nextFrame(signal).then(() => item);
      const news = await loadNews(userId ?? '', signal);
      return news?.find((candidate) => candidate.Not_Codigo === codigo) ?? null;
    },
    {
      onAnswer: (shown) => {
        if (!shown) setMissing('notFound');
        else {
          setItem(shown);
          if (shown.NUs_Lida !== '1' && userId) markNewsRead(shown.NUs_Codigo, userId);
        }
        setLoading(false);
      },
      onFailure: () => {
        setMissing('failed');
        setLoading(false);
      },
    },
  );

  return {
    loading,
    item,
    missing,
    viewerVisible,
    openViewer: () => setViewerVisible(true),
    closeViewer: () => setViewerVisible(false),
  };
}

/** Settles with the next drawing; a closed screen cancels the wait. */
function nextFrame(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const frame = requestAnimationFrame(() => resolve());
    signal.addEventListener('abort', () => cancelAnimationFrame(frame), { once: true });
  });
}
