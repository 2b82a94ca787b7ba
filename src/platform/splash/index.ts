import * as SplashScreen from 'expo-splash-screen';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import { splashPhaseStore } from './splashPhaseStore';
import type { Splash } from './types';

const phases = splashPhaseStore();

export const splash = {
  keepShown() {
    // Rejects only when the launch screen is already gone: then there is nothing to keep.
    SplashScreen.preventAutoHideAsync().catch(reportUnexpected);
  },
  async hide(fadeMs) {
    if (phases.phase() !== 'shown') return;
    phases.set('fading');
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    SplashScreen.hide();
    await new Promise((resolve) => setTimeout(resolve, fadeMs));
    phases.set('hidden');
  },
  phase: phases.phase,
  subscribe: phases.subscribe,
} satisfies Splash;
