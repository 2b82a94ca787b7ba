import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage } from '../support/browser';
import { liveRegionsHeard } from '../support/liveRegions';
import { sandbox } from '../support/sandbox';
import { saveScreenshot } from '../support/screens/saveScreenshot';
import { signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const TIMEOUT = { timeout: 20_000 };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => sandbox.reset({ variant: 'single' }));
after(() => browser.close());

test('a live region that arrives holding its text is told apart from text put into one already there', async () => {
  const { context, page } = await openPhonePage(browser);
  await page.goto(appUrl());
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
  await context.close();
});

const languages = [
  { locale: 'pt-BR', welcome: 'Seja Bem vindo(a)', offline: 'Sem conexão com a internet' },
  { locale: 'en-US', welcome: 'Welcome :)', offline: 'Lost connection. Check your network' },
];

for (const { locale, welcome, offline } of languages) {
  test(`in ${locale} a screen reader hears the welcome after a sign-in, then the lost connection at once`, async () => {
    const { context, page, pageErrors } = await openPhonePage(browser, { locale });
    await page.goto(new URL('entrar', appUrl()).href);
    await page.getByTestId('login-email').filter({ visible: true }).waitFor(TIMEOUT);
    await signInWithEmail(page);
    await page.getByText(welcome).first().waitFor(TIMEOUT);
    await page.waitForTimeout(400); // the slide in
    await saveScreenshot(page, locale, 'toast-welcome');
    await context.setOffline(true);
    await page.getByText(offline).waitFor(TIMEOUT);
    await page.waitForTimeout(400);
    await saveScreenshot(page, locale, 'toast-offline');

    const heard = await liveRegionsHeard(page);
    assert.deepEqual(heard.insertedFull, [], 'every toast went into a region already in the page');
    const spoken = heard.announced.map(({ politeness, text }) => `${politeness}: ${text}`);
    assert.deepEqual([...new Set(spoken)], [`polite: ${welcome}`, `assertive: ${offline}`]);
    await context.setOffline(false);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
