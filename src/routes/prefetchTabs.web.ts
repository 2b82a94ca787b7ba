import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { afterFirstScreen } from '@/platform/splash/afterFirstScreen';

import { lazyScreensChunk } from './lazyScreensChunk';

/**
 * Fetches the other tabs' code (and with it the stack's screens', one chunk) once the first
 * screen shows and the browser is idle, so a tap does not wait for the network and the first
 * screen does not wait for them. The fetch only defines the screens: each one's code runs when
 * it first opens. A failed fetch is tried again when a screen opens.
 */
export function prefetchTabs(): void {
  afterFirstScreen(() => {
    lazyScreensChunk.fetch().catch(reportUnexpected);
  });
}
