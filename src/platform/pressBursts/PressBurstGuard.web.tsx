import { useEffect, type ReactNode } from 'react';

import { pressBursts } from './pressBursts';
import type { PressBurstGuardComponent } from './types';

/** A click made by a key carries no place: keyboard presses are not bursts of a pointer. */
const KEY_CLICK = 0;

function onClick(event: MouseEvent): void {
  if (event.detail === KEY_CLICK) return;
  if (!pressBursts.press(event.clientX, event.clientY)) return;
  // Before the page's own handlers, which a press reaches through its click.
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** Every click passes the window first: one that continues a burst aimed at an earlier screen stops there. */
export const PressBurstGuard = (({ children }: { children: ReactNode }) => {
  useEffect(() => {
    window.addEventListener('click', onClick, true);
    return () => window.removeEventListener('click', onClick, true);
  }, []);
  return <>{children}</>;
}) satisfies PressBurstGuardComponent;
