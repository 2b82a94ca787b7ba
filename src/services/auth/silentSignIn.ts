import { useSyncExternalStore } from 'react';

let settled = false;
const listeners = new Set<() => void>();

/**
 * Whether this start's silent sign-in (the home tab's, from the stored credentials) has had its
 * turn; until then a screen of the customer's account waits rather than asking them to sign in.
 */
export const silentSignIn = {
  isSettled: () => settled,
  markSettled(): void {
    if (settled) return;
    settled = true;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useSilentSignInSettled(): boolean {
  return useSyncExternalStore(silentSignIn.subscribe, silentSignIn.isSettled);
}
