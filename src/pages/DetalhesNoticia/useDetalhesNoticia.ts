import { useState } from 'react';

import { loadNews } from '@/components/NewsItem/loadNews';
import type { NewsItem } from '@/components/NewsItem/NewsItem';
import { toNewsItem } from '@/components/NewsItem/toNewsItem';
import { textoCopiado } from '@/components/toastPresets';
import { toast } from '@/platform/toast';
import { useLoadState } from '@/services/load/useLoadState';
import { useAppSelector } from '@/store/hooks';

import { markNewsRead } from './markNewsRead';
import { shareNews } from './shareNews';

/** Why no item shows: the customer has none of that code, or the list could not be loaded. */
export type MissingNews = 'notFound' | 'failed';

export interface DetalhesNoticiaState {
  loading: boolean;
  item: NewsItem;
  missing: MissingNews | null;
  viewerVisible: boolean;
  openViewer: () => void;
  closeViewer: () => void;
  /** Shares the item; a text copied instead of shared is the one thing the customer is told. */
  shareItem: () => void;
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
  const [handed] = useState(() => toNewsItem(noticiaCompleta));
  const [viewerVisible, setViewerVisible] = useState(false);

  // Once per opening: later changes of the signed-in customer do not mark it again. A handed
  // item is ready right after the first drawing, which shows the spinner.
  const load = useLoadState(
    async (signal): Promise<NewsItem | null> => {
      if (noticiaCompleta) return nextFrame(signal).then(() => handed);
      const news = await loadNews(userId ?? '', signal);
      return news?.find((candidate) => candidate.Not_Codigo === codigo) ?? null;
    },
    {
      onAnswer: (shown) => {
        if (shown && shown.NUs_Lida !== '1' && userId) markNewsRead(shown.NUs_Codigo, userId);
      },
    },
  );

  const item = load.data ?? handed;
  return {
    loading: load.status === 'loading',
    item,
    missing: load.status === 'failed' ? 'failed' : load.data === null ? 'notFound' : null,
    viewerVisible,
    openViewer: () => setViewerVisible(true),
    closeViewer: () => setViewerVisible(false),
    shareItem: () =>
      void shareNews(item).then((outcome) => {
        if (outcome === 'copied') toast.show(textoCopiado);
      }),
  };
}

/** Settles with the next drawing; a closed screen cancels the wait. */
function nextFrame(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const frame = requestAnimationFrame(() => resolve());
    signal.addEventListener('abort', () => cancelAnimationFrame(frame), { once: true });
  });
}
