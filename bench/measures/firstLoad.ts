import type { Browser, Page } from 'playwright-core';

import { gzipBytes } from '../gzipBytes';
import { openBenchPage } from '../openBenchPage';
import { applyProfile, type Profile } from '../profiles';
import { watchMainThread, type MainThreadWork } from './mainThread';

/**
 * What the home screen looks like once it is ready: testIDs drawn, testIDs gone, and testIDs
 * whose icon glyph is drawn (an icon draws its glyph only once its font has arrived).
 */
export type ContentReady = {
  present: string[];
  absent: string[];
  glyphsIn: string[];
  /** The splash's cover, whose departure ends the start-up's splash step; none in the baseline. */
  cover?: string;
};

export type FirstLoad = {
  /** Every script fetched until the home content shows, each gzipped as a server sends it. */
  jsGzipBytes: number;
  /** The `navigation-drawn` mark, set by both roots when their navigation tree has mounted. */
  navigationDrawnMs: number;
  contentMs: number;
  /** The first frame without the splash's cover (the content's frame where there is none). */
  uncoveredMs: number;
  /** `usedJSHeapSize` after a full GC, 1.5 s after the home content showed. */
  heapBytes: number;
  /** The main thread's work from the start of the load until the home content shows. */
  mainThread: MainThreadWork;
};

type GcWindow = Window & { gc?: () => void };
type PollWindow = Window & { benchUncoveredAt?: number };
type MemoryPerformance = Performance & { memory?: { usedJSHeapSize: number } };

/** The frames that first show the content and first lack the splash's cover. */
async function untilReady(
  page: Page,
  ready: ContentReady,
): Promise<{ contentMs: number; uncoveredMs: number }> {
  // Polled on every frame, so each figure is the frame that first shows it.
  const content = await page.waitForFunction(
    ({ present, absent, glyphsIn, cover }) => {
      const find = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      const now = performance.now();
      const poll = window as PollWindow;
      if (poll.benchUncoveredAt === undefined && cover && document.body && !find(cover)) {
        poll.benchUncoveredAt = now;
      }
      // Icon fonts map their glyphs to the private-use planes.
      const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
      return present.every(find) &&
        !absent.some(find) &&
        glyphsIn.every((id) => glyph.test(find(id)?.textContent ?? ''))
        ? { contentMs: now, uncoveredMs: poll.benchUncoveredAt ?? now }
        : false;
    },
    ready,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await content.jsonValue()) as { contentMs: number; uncoveredMs: number };
}

async function heapAfterGc(page: Page): Promise<number> {
  return page.evaluate(() => {
    const gc = (window as GcWindow).gc;
    if (!gc) throw new Error('the browser was started without --expose-gc');
    gc();
    gc();
    return (performance as MemoryPerformance).memory?.usedJSHeapSize ?? Number.NaN;
  });
}

/**
 * One load in a fresh context under `profile`: cold (empty cache) or warm (the same context
 * loads the page once first, so only what the server revalidates is fetched again).
 */
export async function measureFirstLoad(
  browser: Browser,
  url: string,
  ready: ContentReady,
  profile: Profile,
  cache: 'cold' | 'warm',
): Promise<FirstLoad> {
  const { context, page } = await openBenchPage(browser);
  try {
    await applyProfile(page, profile);
    if (cache === 'warm') {
      await page.goto(url);
      await untilReady(page, ready);
      // Lets the tabs' code fetched behind the home arrive, and so reach the cache too.
      await page.waitForTimeout(2000);
    }
    const mainThreadSoFar = await watchMainThread(context, page);
    const sizes: Promise<number>[] = [];
    // Only what arrives before the home shows; the tabs' code fetched behind it is not counted.
    let counting = true;
    page.on('response', (response) => {
      if (counting && response.request().resourceType() === 'script') {
        sizes.push(
          response
            .body()
            .then(gzipBytes)
            // A body that a navigation made unavailable came from before the timed load.
            .catch(() => 0),
        );
      }
    });
    await page.goto(url);
    const { contentMs, uncoveredMs } = await untilReady(page, ready);
    counting = false;
    const mainThread = await mainThreadSoFar();
    const jsGzipBytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    const navigationDrawnMs = await page.evaluate(
      () => performance.getEntriesByName('navigation-drawn', 'mark')[0]?.startTime ?? Number.NaN,
    );
    await page.waitForTimeout(1500);
    const heapBytes = await heapAfterGc(page);
    return { jsGzipBytes, navigationDrawnMs, contentMs, uncoveredMs, heapBytes, mainThread };
  } finally {
    await context.close();
  }
}
