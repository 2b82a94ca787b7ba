import { afterFirstScreen } from '@/platform/splash/afterFirstScreen';

import { tabScreens } from './tabScreens';

/**
 * Fetches the other tabs' code (and with it the stack's screens', one chunk) once the first
 * screen shows and the browser is idle, so a tap does not wait for the network and the first
 * screen does not wait for them. A failed fetch is tried again when the tab opens.
 */
export function prefetchTabs(): void {
  afterFirstScreen(() => {
    for (const screen of Object.values(tabScreens)) {
      if ('preload' in screen && typeof screen.preload === 'function') screen.preload();
    }
  });
}
