import { splashPhaseStore } from './splashPhaseStore';
import type { Splash } from './types';

let phases = splashPhaseStore();
let keepShownCalls = 0;
const hideCalls: number[] = [];

export const splash = {
  keepShown() {
    keepShownCalls += 1;
  },
  async hide(fadeMs) {
    hideCalls.push(fadeMs);
    phases.set('hidden');
  },
  phase: () => phases.phase(),
  subscribe: (listener) => phases.subscribe(listener),
} satisfies Splash;

/** Test helpers: how the cover was kept and hidden. */
export const splashFake = {
  reset(): void {
    phases = splashPhaseStore();
    keepShownCalls = 0;
    hideCalls.length = 0;
  },
  /** The fade length of every `hide` call since the last reset. */
  hideCalls(): readonly number[] {
    return hideCalls;
  },
  keepShownCalls(): number {
    return keepShownCalls;
  },
};
