import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, type PhonePage } from '../support/browser';
import { sandbox } from '../support/sandbox';
import { visible } from '../support/screens/steps';
import { signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const TIMEOUT = { timeout: 30_000 };

/** A browser that refuses this site any storage, as with site data blocked. Given as source:
 * the test's own compiled functions may call helpers that the page does not have. */
const REFUSE_SITE_STORAGE = `
  for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  }
`;

let browser: Browser | undefined;
let phone: PhonePage | undefined;

async function openWithoutStorage(): Promise<Page> {
  if (!browser) throw new Error('browser not started');
  phone = await openPhonePage(browser);
  await phone.page.addInitScript({ content: REFUSE_SITE_STORAGE });
  await phone.page.goto(appUrl());
  return phone.page;
}

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await sandbox.reset({ variant: 'single' });
});

after(async () => {
  await phone?.context.close();
  await browser?.close();
});

test('without site storage the app starts, signs in for the visit and remembers nothing', async () => {
  const page = await openWithoutStorage();
  await page.getByTestId('home-nome').waitFor(TIMEOUT);

  await visible(page, 'tab-MinhaAgenda').click(TIMEOUT);
  await signInWithEmail(page);
  await page.getByText('Seja Bem vindo(a)').first().waitFor(TIMEOUT);
  await visible(page, 'minhaAgenda').waitFor(TIMEOUT);

  await page.reload();
  await visible(page, 'tab-MinhaAgenda').click(TIMEOUT);
  await visible(page, 'user-nao-logado').waitFor(TIMEOUT);
  assert.deepEqual(
    phone?.pageErrors.map((error) => error.message),
    [],
  );
});
