import { useState } from 'react';

import type { LoadState } from '@/services/load/useLoadState';

type PanelLoad = Pick<LoadState<unknown>, 'status' | 'error'> & { reload: () => void };

/**
 * The reload panel's state (`SemConexao`), read off the load it repeats: shown from a failure
 * until an answer arrives, busy while a load runs meanwhile. A press flips `recarregar` and
 * starts the load again. A load that tells its own failure in its answer passes `failed`.
 */
export function useReloadPanel(load: PanelLoad, failed = load.error !== undefined) {
  const [recarregar, setRecarregarFlag] = useState(false);
  const button = failed;
  return {
    button,
    recarregar,
    loadingRecarregar: button && load.status === 'loading',
    setRecarregar: (next: boolean) => {
      setRecarregarFlag(next);
      load.reload();
    },
  };
}
