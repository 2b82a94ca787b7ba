import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/findChromium';

/**
 * Chromium as the browser tests drive it, plus what measuring needs: `gc()` for the heap
 * figure and unrounded `performance.memory`.
 */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
      '--enable-precise-memory-info',
    ],
  });
}
