import { useState } from 'react';

/**
 * The reload panel's state (`SemConexao`): hidden until a load fails; a press flips
 * `recarregar`, which the screen's load follows.
 */
export function useReloadPanel() {
  const [recarregar, setRecarregarFlag] = useState(false);
  const [loadingRecarregar, setLoadingRecarregar] = useState(true);
  const [button, setButton] = useState(false);
  return {
    button,
    recarregar,
    loadingRecarregar,
    setRecarregar: setRecarregarFlag,
    /** A load failed: the panel offers to reload. */
    offer: () => {
      setLoadingRecarregar(false);
      setButton(true);
    },
    /** Content arrived: the panel goes. */
    hide: () => setButton(false),
  };
}

export type ReloadPanel = ReturnType<typeof useReloadPanel>;
