import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

/** The browser says it is offline and no request reaches the server; the app's files still load. */
async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(
    "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });",
  );
  await page.route(/\/api\//, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await page.getByTestId('home').waitFor({ state: 'attached', timeout: 30_000 });
}

async function backOnline(page: Page): Promise<void> {
  await page.unroute(/\/api\//);
  await page.evaluate(
    "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }); window.dispatchEvent(new Event('online'));",
  );
}

const signIns = async () =>
  (await sandbox.requests('/loginOrlim')).filter((request) => request.method === 'POST');

test('a start without network keeps the customer signed in, and asks the server once back', async () => {
  const page = await app.openSignedIn();
  // Once opened online, the list leaves its copy on the device.
  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('minhaAgenda-card-1001').waitFor({ timeout: 15_000 });

  await startOffline(page);
  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('minhaAgenda-card-1001').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('user-nao-logado').count(), 0);

  const before = (await signIns()).length;
  await backOnline(page);
  for (let tries = 0; tries < 50 && (await signIns()).length === before; tries += 1)
    await page.waitForTimeout(200);
  assert.equal((await signIns()).length, before + 1);
  await page.getByTestId('minhaAgenda-card-1001').waitFor();
  app.assertNoPageErrors();
});
