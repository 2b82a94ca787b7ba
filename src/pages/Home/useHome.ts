import type { UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useReloadPanel } from '@/components/SemConexao/useReloadPanel';
import type { Estabelecimento } from '@/services/establishment/Estabelecimento';
import { useLoadState } from '@/services/load/useLoadState';
import { useAppDispatch, type RootState } from '@/store';

import type { EstablishmentPicture } from './EstablishmentPicture';
import { loadHome } from './loadHome';
import { useStoredSessionCheck } from './signIn/useStoredSessionCheck';

export interface HomeState {
  loading: boolean;
  estabelecimento: Estabelecimento;
  savedAt: Date | null;
  imagens: EstablishmentPicture[];
  presentationFailed: boolean;
  loadingRecarregar: boolean;
  reloadTrigger: boolean;
  setReloadTrigger: (next: boolean) => void;
}

/** The home tab's content, loaded at first draw and again on every reload press. */
export function useHome(): HomeState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // What the last run that had them found: a run that misses one keeps the one before.
  const [presentation, setPresentation] = useState<{
    estabelecimento: Estabelecimento;
    savedAt: Date | null;
  }>({ estabelecimento: {}, savedAt: null });
  const [imagens, setImagens] = useState<EstablishmentPicture[]>([]);
  useStoredSessionCheck();

  // A run the home outlived, or one a newer run replaced, is aborted: its dispatches and
  // waits do nothing and its answer is dropped.
  const load = useLoadState(
    (signal) =>
      loadHome({
        dispatch: <A extends UnknownAction>(action: A): A =>
          signal.aborted ? action : dispatch(action),
        getState: () => store.getState(),
        hold: (ms) => holdUnlessAborted(ms, signal),
      }),
    {
      onAnswer: (content) => {
        if (content.presentation) setPresentation(content.presentation);
        if (content.imagens) setImagens(content.imagens);
      },
    },
  );
  const presentationFailed = load.data !== undefined && load.data.presentation === null;
  const panel = useReloadPanel(load, presentationFailed);

  return {
    loading: load.status === 'loading',
    ...presentation,
    imagens,
    presentationFailed,
    loadingRecarregar: panel.loadingRecarregar,
    reloadTrigger: panel.recarregar,
    setReloadTrigger: panel.setRecarregar,
  };
}

/** Waits `ms`; an aborted run's wait is dropped and never ends. */
function holdUnlessAborted(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });
}
