import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';

/** The pause, under the "Aguarde..." overlay, between a sign-in and the free times. */
export const CONTINUATION_DELAY_MS = 400;

type Props = {
  professionalChosen: boolean;
  setLoadingCards: (value: boolean) => void;
  openHorarios: () => void;
};

/**
 * Goes on to the free times by itself once a customer signs in while a professional is chosen,
 * whether in the sheet or through the Login screen, after "Buscar horários" asked them to. The
 * stored sign-in restored as the app starts is no such sign-in: a booking link's choice, made
 * meanwhile, stays on this page.
 */
export function useSignInContinuation(props: Props): { awaitSignIn: () => void } {
  const userId = useAppSelector((state) => state.user.id);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const lastId = useRef(userId);
  const awaited = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An effect, not a store listener: it runs after the sheet's sign-in has cleared its own
  // overlay, so the pause under "Aguarde..." is really shown.
  useEffect(() => {
    if (userId === lastId.current) return;
    lastId.current = userId;
    if (userId === null || !awaited.current) return;
    awaited.current = false;
    if (!latest.current.professionalChosen) return;
    latest.current.setLoadingCards(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      latest.current.setLoadingCards(false);
      latest.current.openHorarios();
    }, CONTINUATION_DELAY_MS);
  }, [userId]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    awaitSignIn: () => {
      awaited.current = true;
    },
  };
}
