import { useState } from 'react';

import { fetchApresentacao } from '@/services/establishment/fetchApresentacao';
import { useLoadState } from '@/services/load/useLoadState';
import { useAppSelector } from '@/store';

/**
 * A list of the presentation endpoint, loaded once when the section is first drawn. A failed
 * or unreadable answer leaves it empty: the section says "Não informado". Without a network the
 * list kept on the device stands in.
 */
export function useApresentacaoList<T>(
  tipo: 2 | 3,
  read: (answer: unknown) => T[] | null,
): { loading: boolean; items: T[] } {
  const unidades = useAppSelector((state) => state.unidades);
  const [items, setItems] = useState<T[]>([]);

  // One load per drawing of the section, with the unit it was drawn for.
  const load = useLoadState(
    () => fetchApresentacao(tipo, (answer) => read(answer) !== null, { unidades }),
    { onAnswer: ({ answer }) => setItems(read(answer) ?? []) },
  );

  return { loading: load.status === 'loading', items };
}
