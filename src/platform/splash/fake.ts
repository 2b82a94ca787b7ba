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
  drawsCover: false,
  phase: () => phases.phase(),
  subscribe: (listener) => phases.subscribe(listener),
} satisfies Splash;

/** The fade lengths of every `hide` call since the last reset. */
export function splashHideCalls(): readonly number[] {
  return hideCalls;
}

export function splashKeepShownCalls(): number {
  return keepShownCalls;
}

export function resetSplash(): void {
  phases = splashPhaseStore();
  keepShownCalls = 0;
  hideCalls.length = 0;
}
