import type { Dispatch } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

/** What `loadHome` reads and dispatches; the dispatch is a no-op once the run no longer counts. */
export interface HomeLoadContext {
  dispatch: Dispatch;
  getState: () => Pick<RootState, 'user' | 'unidades'>;
  /** Waits the spinner's hold; resolves early (or never) as the host decides after it closed. */
  hold: (ms: number) => Promise<void>;
}
