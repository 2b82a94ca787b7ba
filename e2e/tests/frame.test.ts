import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();
const TIMEOUT = { timeout: 20_000 };

/** Pushes to the page's device once its channel listens: the token is stored just before. */
async function pushWhenListening(page: Page, message: string): Promise<void> {
  const stored = await page.waitForFunction(
    () => window.localStorage.getItem('@token'),
    null,
    TIMEOUT,
  );
  const token = String(await stored.jsonValue());
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await sandbox.push({ token }, message)).delivered > 0) return;
    await page.waitForTimeout(200);
  }
  assert.fail('the page never listened to its push channel');
}

test('a fresh start shows the splash, then the tabs of a one-unit shop', async () => {
  const page = await app.open();
  await page.getByTestId('splashCover').waitFor(TIMEOUT);
  await page.getByTestId('tab-Home').waitFor(TIMEOUT);
  // The splash goes after the start-up delay and its fade.
  await page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 10_000 });
  for (const tab of ['Home', 'Agenda', 'MinhaAgenda', 'Noticias', 'Fidelidade']) {
    assert.ok(await page.getByTestId(`tab-${tab}`).isVisible(), `tab ${tab}`);
  }
  assert.equal(await page.getByText('Minha Age.').count(), 1, 'the short label at 390 points');
  app.assertNoPageErrors();
});

test('a shop with three units opens on the unit choice', async () => {
  await sandbox.reset({ variant: 'multiUnit' });
  const page = await app.open();
  await page.getByText('Escolha a unidade').first().waitFor(TIMEOUT);
  await page.getByTestId('login-unidades').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
  app.assertNoPageErrors();
});

test('with the network cut the banner shows, and goes when it returns', async () => {
  const page = await app.open();
  await page.getByTestId('tab-Home').waitFor(TIMEOUT);
  const banner = page.getByText('Sem conexão com a internet');
  await app.current!.context.setOffline(true);
  await banner.waitFor(TIMEOUT);
  await app.current!.context.setOffline(false);
  await banner.waitFor({ state: 'hidden', ...TIMEOUT });
  app.assertNoPageErrors();
});

test("a push sent through the platform shows as a notification titled with the shop's name", async () => {
  const page = await app.open();
  await page.getByTestId('tab-Home').waitFor(TIMEOUT);
  // The device token is asked for after the start-up delay, and kept on the device.
  await pushWhenListening(page, 'Promoção de hoje');
  const notification = page.getByTestId('notificationBanner');
  await notification.waitFor(TIMEOUT);
  assert.match(await notification.innerText(), /Tarvelo Barbearia[\s\S]*Promoção de hoje/);
  app.assertNoPageErrors();
});

test('a very long push keeps its banner to a few lines; a press opens the whole text', async () => {
  const page = await app.open();
  await page.getByTestId('tab-Home').waitFor(TIMEOUT);
  await pushWhenListening(page, `${'Promoção de hoje: corte e barba. '.repeat(300)}Fim.`);
  const notification = page.getByTestId('notificationBanner');
  await notification.waitFor(TIMEOUT);
  const height = (await notification.boundingBox())?.height ?? Infinity;
  assert.ok(height < 140, `the banner is ${height} points high`);

  await notification.click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor(TIMEOUT);
  assert.ok((await dialog.innerText()).includes('Fim.'), 'the whole message is in the dialog');
  const ok = dialog.getByRole('button', { name: 'OK' });
  assert.ok(await ok.isVisible(), 'the dialog keeps its button on screen');
  await ok.click();
  await dialog.waitFor({ state: 'detached', ...TIMEOUT });
  app.assertNoPageErrors();
});
