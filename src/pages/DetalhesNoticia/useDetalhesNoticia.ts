import { useEffect, useState } from 'react';

import type { NewsItem } from '@/components/NewsItem/NewsItem';
import { toNewsItem } from '@/components/NewsItem/toNewsItem';
import { useAppSelector } from '@/store/hooks';

import { markNewsRead } from './markNewsRead';

export interface DetalhesNoticiaState {
  loading: boolean;
  item: NewsItem;
  viewerVisible: boolean;
  openViewer: () => void;
  closeViewer: () => void;
}

/** Takes over the item handed by the list and, once per opening, marks it read if it was not. */
export function useDetalhesNoticia(
  noticiaCompleta: Readonly<Record<string, unknown>> | undefined,
): DetalhesNoticiaState {
  const userId = useAppSelector((state) => state.user.id);
  const [item] = useState(() => toNewsItem(noticiaCompleta));
  const [loading, setLoading] = useState(true);
  const [viewerVisible, setViewerVisible] = useState(false);

  useEffect(() => {
    // The first drawing shows the spinner; the item is ready right after it.
    const frame = requestAnimationFrame(() => setLoading(false));
    if (item.NUs_Lida !== '1' && userId) markNewsRead(item.NUs_Codigo, userId);
    return () => cancelAnimationFrame(frame);
    // Once per opening: later changes of the signed-in customer do not mark it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading,
    item,
    viewerVisible,
    openViewer: () => setViewerVisible(true),
    closeViewer: () => setViewerVisible(false),
  };
}
