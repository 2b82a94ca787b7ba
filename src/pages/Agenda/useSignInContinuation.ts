import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/createAppStore';

/** The pause, under the "Aguarde..." overlay, between a sign-in and the free times. */
export const CONTINUATION_DELAY_MS = 400;

type Props = {
  professionalChosen: boolean;
  setLoadingCards: (value: boolean) => void;
  openHorarios: () => void;
};

/**
 * Goes on to the free times by itself once a customer signs in while a professional is chosen,
 * whether in the sheet or through the Login screen.
 */
export function useSignInContinuation(props: Props) {
  const store = useStore<RootState>();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let lastId = store.getState().user.id;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = store.subscribe(() => {
      const id = store.getState().user.id;
      if (id === lastId) return;
      lastId = id;
      if (id === null || !latest.current.professionalChosen) return;
      latest.current.setLoadingCards(true);
      clearTimeout(timer);
      timer = setTimeout(() => {
        latest.current.setLoadingCards(false);
        latest.current.openHorarios();
      }, CONTINUATION_DELAY_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [store]);
}
