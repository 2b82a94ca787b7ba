import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage } from '../support/browser';
import { saveScreenshot } from '../support/screens/saveScreenshot';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** A poor mobile link: the scripts take seconds to arrive. */
const SLOW_LINK = { kbps: 400, latencyMs: 400 };

test('on a slow link the page shows the shop’s cover before its scripts run, then the app takes over beneath it', async () => {
  const { context, page, pageErrors } = await openPhonePage(browser);
  const cdp = await context.newCDPSession(page);
  const bytesPerSecond = (SLOW_LINK.kbps * 1000) / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_LINK.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await page.goto(appUrl(), { waitUntil: 'commit' });
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 10_000 },
  );
  const painted = await page.evaluate(() => ({
    rootEmpty: document.getElementById('root')?.childElementCount === 0,
    mark: document.querySelector('#cover svg')?.getBoundingClientRect().width ?? 0,
  }));
  assert.deepEqual(painted, { rootEmpty: true, mark: 200 }, 'the mark drawn, no script run yet');
  await saveScreenshot(page, 'pt-BR', 'cover-slow-link');

  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  // The app draws its first screen while the cover still stands, so nothing flashes between.
  await page.getByTestId('tab-Home').waitFor({ state: 'attached', timeout: 30_000 });
  assert.equal(await page.getByTestId('splashCover').count(), 1, 'the cover still up');
  await page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('robots.txt is served as a text file that lets crawlers in', async () => {
  const answer = await fetch(new URL('robots.txt', appUrl()));
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type') ?? '', /^text\/plain/);
  assert.match(await answer.text(), /^User-agent: \*\nAllow: \/\n$/);
});
