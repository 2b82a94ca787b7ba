import { splashPhaseStore } from './splashPhaseStore';
import type { Splash } from './types';

const phases = splashPhaseStore();

// The browser has no launch screen: `SplashCover` draws one over the app.
export const splash = {
  keepShown() {},
  async hide(fadeMs) {
    if (phases.phase() !== 'shown') return;
    phases.set('fading');
    await new Promise((resolve) => setTimeout(resolve, fadeMs));
    phases.set('hidden');
  },
  drawsCover: true,
  phase: phases.phase,
  subscribe: phases.subscribe,
} satisfies Splash;
