import { afterFirstScreen } from '@/platform/splash/afterFirstScreen';

import { tabScreens } from './tabScreens';

/**
 * Fetches the other tabs' code once the first screen shows and the browser is idle, so a tap
 * on a tab does not wait for the network and the first screen does not wait for the tabs. A
 * failed fetch is tried again when the tab opens.
 */
export function prefetchTabs(): void {
  afterFirstScreen(() => {
    for (const screen of Object.values(tabScreens)) {
      if ('preload' in screen && typeof screen.preload === 'function') screen.preload();
    }
  });
}
