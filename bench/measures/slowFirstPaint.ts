import type { Browser } from 'playwright-core';

import { openBenchPage } from '../openBenchPage';
import { applyProfile, slowLink } from '../profiles';

/** The first contentful paint of a cold load on a poor mobile link: when the page stops being blank. */
export async function measureSlowFirstPaint(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openBenchPage(browser);
  try {
    await applyProfile(page, slowLink);
    await page.goto(url, { waitUntil: 'commit' });
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
      null,
      { polling: 100, timeout: 120_000 },
    );
    return Number(await paint.jsonValue());
  } finally {
    await context.close();
  }
}
