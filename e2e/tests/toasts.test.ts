import assert from 'node:assert/strict';
import { test } from 'node:test';

import { liveRegionsHeard } from '../support/liveRegions';
import { saveScreenshot } from '../support/screens/saveScreenshot';
import { startAppSession } from '../support/session';
import { signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();
const TIMEOUT = { timeout: 20_000 };

test('a live region that arrives holding its text is told apart from text put into one already there', async () => {
  const page = await app.open();
  await page.evaluate(() => {
    const quiet = document.createElement('div');
    quiet.setAttribute('role', 'status');
    quiet.textContent = 'Seja Bem vindo(a)';
    document.body.append(quiet);
    const region = document.createElement('div');
    region.id = 'waiting-region';
    region.setAttribute('aria-live', 'assertive');
    document.body.append(region);
  });
  await page.evaluate(() => {
    document.getElementById('waiting-region')!.textContent = 'Ops';
  });
  const heard = await liveRegionsHeard(page);
  assert.deepEqual(heard.insertedFull, ['Seja Bem vindo(a)']);
  assert.deepEqual(heard.announced.at(-1), { politeness: 'assertive', text: 'Ops' });
});

test('a screen reader hears the welcome after a sign-in, then the lost connection at once', async () => {
  const page = await app.open('entrar');
  await page.getByTestId('login-email').filter({ visible: true }).waitFor(TIMEOUT);
  await signInWithEmail(page);
  await page.getByText('Seja Bem vindo(a)').first().waitFor(TIMEOUT);
  await page.waitForTimeout(400); // the slide in
  await saveScreenshot(page, 'pt-BR', 'toast-welcome');
  await app.current!.context.setOffline(true);
  await page.getByText('Sem conexão com a internet').waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'pt-BR', 'toast-offline');

  const heard = await liveRegionsHeard(page);
  assert.deepEqual(heard.insertedFull, [], 'every toast went into a region already in the page');
  const spoken = heard.announced.map(({ politeness, text }) => `${politeness}: ${text}`);
  assert.deepEqual(
    [...new Set(spoken)],
    ['polite: Seja Bem vindo(a)', 'assertive: Sem conexão com a internet'],
  );
  await app.current!.context.setOffline(false);
  app.assertNoPageErrors();
});
