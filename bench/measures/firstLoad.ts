import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { openBenchPage } from '../openBenchPage';

/** What the home screen looks like once it is ready: testIDs drawn, and testIDs gone. */
export type ContentReady = { present: string[]; absent: string[] };

export type FirstLoad = { jsGzipBytes: number; rootDrawnMs: number; contentMs: number };

/**
 * One cold load in a fresh context: the JavaScript fetched until the home content shows (each
 * file's size gzipped, as a server would send it), the `root-drawn` mark, and the home content.
 */
export async function measureFirstLoad(
  browser: Browser,
  url: string,
  ready: ContentReady,
): Promise<FirstLoad> {
  const { context, page } = await openBenchPage(browser);
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      sizes.push(response.body().then((body) => gzipSync(body).length));
    }
  });
  try {
    await page.goto(url);
    // Polled on every frame, so the figure is the frame that first shows the content.
    const content = await page.waitForFunction(
      ({ present, absent }) => {
        const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
        return present.every(has) && !absent.some(has) ? performance.now() : false;
      },
      ready,
      { polling: 'raf', timeout: 30_000 },
    );
    const rootDrawnMs = await page.evaluate(
      () => performance.getEntriesByName('root-drawn', 'mark')[0]?.startTime ?? Number.NaN,
    );
    const jsGzipBytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    return { jsGzipBytes, rootDrawnMs, contentMs: Number(await content.jsonValue()) };
  } finally {
    await context.close();
  }
}
