import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE } from '../e2e/support/browser';
import { SHOP_TIME_ZONE } from '../e2e/support/testClock';

/**
 * A phone-sized page held as the browser tests hold one, on the machine's own clock: the bench
 * reads durations, not dates, so it needs no chosen instant.
 * The export points at the bench sandbox itself, so nothing is routed. The functions that the
 * bench sends into the page are compiled by tsx, which wraps named functions in a `__name`
 * helper the page lacks.
 */
export async function openBenchPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: PHONE.touch,
    hasTouch: PHONE.touch,
    reducedMotion: 'no-preference',
    locale: 'pt-BR',
    timezoneId: SHOP_TIME_ZONE,
  });
  await context.addInitScript('window.__name = (target) => target;');
  return { context, page: await context.newPage() };
}
