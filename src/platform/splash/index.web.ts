import { splashPhaseStore } from './splashPhaseStore';
import type { Splash } from './types';

const phases = splashPhaseStore();

/** The page's own cover (index.html), drawn before any script ran: the browser's launch screen. */
const cover = (): HTMLElement | null => document.getElementById('cover');

export const splash = {
  keepShown() {},
  async hide(fadeMs) {
    if (phases.phase() !== 'shown') return;
    phases.set('fading');
    const shown = cover();
    // The browser runs the fade itself, off the script's thread, however busy the app is.
    if (shown) {
      shown.style.transitionDuration = `${fadeMs}ms`;
      shown.style.opacity = '0';
    }
    await new Promise((resolve) => setTimeout(resolve, fadeMs));
    shown?.remove();
    phases.set('hidden');
  },
  phase: phases.phase,
  subscribe: phases.subscribe,
} satisfies Splash;
