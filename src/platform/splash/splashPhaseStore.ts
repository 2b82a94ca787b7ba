import type { SplashPhase } from './types';

/** The cover's phase, observable by what waits for the first screen. */
export function splashPhaseStore() {
  let phase: SplashPhase = 'shown';
  const listeners = new Set<(phase: SplashPhase) => void>();
  return {
    phase: () => phase,
    set(next: SplashPhase) {
      phase = next;
      [...listeners].forEach((listener) => listener(next));
    },
    subscribe(listener: (phase: SplashPhase) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
