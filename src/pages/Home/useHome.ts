import type { UnknownAction } from '@reduxjs/toolkit';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Estabelecimento } from '@/services/establishment/Estabelecimento';
import { useServerLoad } from '@/services/load/useServerLoad';
import { useAppDispatch, type RootState } from '@/store';

import type { EstablishmentPicture } from './EstablishmentPicture';
import { loadHome } from './loadHome';
import { useStoredSessionCheck } from './useStoredSessionCheck';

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

/** The home tab's content, loaded at first draw and again on every flip of the reload flag. */
export function useHome(): HomeState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  const [estabelecimento, setEstabelecimento] = useState<Estabelecimento>({});
  const [savedAt, setSavedAt] = useState<Date | null>(null);
  const [imagens, setImagens] = useState<EstablishmentPicture[]>([]);
  const [presentationFailed, setPresentationFailed] = useState(false);
  const [loadingRecarregar, setLoadingRecarregar] = useState(false);
  const [reloadTrigger, setReloadTrigger] = useState(false);
  // The sequence reads these between its awaits, after renders the closure never saw.
  const loadingNow = useRef(loading);
  const failedNow = useRef(presentationFailed);
  useStoredSessionCheck();

  // One run on opening and one per reload; a run the home outlived, or one a newer run
  // replaced, is aborted and its setters and waits do nothing.
  useServerLoad(
    (signal) => {
      const guard =
        <T>(set: (value: T) => void, mirror?: { current: T }) =>
        (value: T) => {
          if (signal.aborted) return;
          if (mirror) mirror.current = value;
          set(value);
        };
      const guardedDispatch = <A extends UnknownAction>(action: A): A =>
        signal.aborted ? action : dispatch(action);
      return loadHome({
        dispatch: guardedDispatch,
        getState: () => store.getState(),
        isLoading: () => loadingNow.current,
        setLoading: guard(setLoading, loadingNow),
        isPresentationFailed: () => failedNow.current,
        setPresentationFailed: guard(setPresentationFailed, failedNow),
        setLoadingRecarregar: guard(setLoadingRecarregar),
        setEstabelecimento: guard(setEstabelecimento),
        setSavedAt: guard(setSavedAt),
        setImagens: guard(setImagens),
        hold: (ms) => holdUnlessAborted(ms, signal),
      });
    },
    { keys: [reloadTrigger] },
  );

  return {
    loading,
    estabelecimento,
    savedAt,
    imagens,
    presentationFailed,
    loadingRecarregar,
    reloadTrigger,
    setReloadTrigger,
  };
}

/** Waits `ms`; an aborted run's wait is dropped and never ends. */
function holdUnlessAborted(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });
}
