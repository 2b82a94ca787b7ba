import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage, type Holding, type PhonePage } from './browser';
import { homeSignedIn } from './homeSignedIn';
import { sandbox } from './sandbox';

/**
 * One browser per test file, a fresh sandbox and a fresh page for every test; `phone.open()`
 * loads the app, `phone.openSignedIn()` loads it on a device that kept the demo customer's
 * sign-in and waits until the home tab has signed them in. Each test should end with
 * `phone.assertNoPageErrors()`.
 */
export function startAppSession(
  options: { variant?: 'single' | 'multiUnit'; locale?: string; holding?: Holding } = {},
) {
  let browser: Browser | undefined;
  const session = {
    current: undefined as PhonePage | undefined,
    get page() {
      if (!session.current) throw new Error('no page open');
      return session.current.page;
    },
    async open(path = '', { signedIn = false } = {}) {
      if (!browser) throw new Error('browser not started');
      await session.current?.context.close();
      session.current = await openPhonePage(browser, {
        locale: options.locale,
        signedIn,
        holding: options.holding,
      });
      await session.current.page.goto(appUrl() + path);
      return session.current.page;
    },
    /** Where signing in is not what a test is about: starts on Home with the customer signed in. */
    async openSignedIn() {
      const page = await session.open('', { signedIn: true });
      await homeSignedIn(page, sandbox.requests);
      return page;
    },
    assertNoPageErrors() {
      assert.deepEqual(session.current?.pageErrors.map((e) => e.message) ?? [], []);
    },
  };
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    // The sandbox keeps its last variant unless told, and a test may have changed it.
    await sandbox.reset({ variant: options.variant ?? 'single' });
  });
  after(async () => {
    await session.current?.context.close();
    await browser?.close();
  });
  return session;
}
