import { useState } from 'react';

import { useLoadState } from '@/services/load/useLoadState';
import { useAppSelector } from '@/store/hooks';

export interface ListTabState<L> {
  loading: boolean;
  /** The last list received; null until one arrives. */
  list: L | null;
  signedIn: boolean;
}

/**
 * A signed-in customer's list, fetched again every time the tab comes to the front. An answer
 * that cannot be read (null) and a failure keep the last list, silently; nothing is fetched
 * behind the tab bar or for nobody, and the spinner is then never shown.
 */
export function useListTab<L>(
  focused: boolean,
  load: (userId: string, signal: AbortSignal) => Promise<L | null>,
): ListTabState<L> {
  const userId = useAppSelector((state) => state.user.id);
  const signedIn = userId !== null && userId !== '';
  const [list, setList] = useState<L | null>(null);

  const loaded = useLoadState((signal) => load(userId ?? '', signal), {
    when: focused && signedIn,
    keys: [userId],
    onAnswer: (answer) => {
      if (answer !== null) setList(answer);
    },
  });
  // Only until the first answer or failure: a return to the tab refreshes behind the list.
  const firstLoad = loaded.data === undefined && loaded.error === undefined;

  return { loading: firstLoad && signedIn, list, signedIn };
}
