import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import type { AccountWrite, Told } from './accountWrites';
import { appUrl, openPhonePage } from './browser';
import type { PooledSandbox } from './faults/SandboxPool';
import { homeSignedIn } from './homeSignedIn';
import { routeToSandbox } from './routeToSandbox';
import type { FaultKind } from './sandbox';

/** The sandbox's faults, and what the network or the customer does to a write in flight. */
export type WriteFault = FaultKind | 'refused' | 'offline' | 'reload';

/** Before the work, after it, and around it: every way a write's answer fails to arrive. */
export const lostAnswerFaults: WriteFault[] = [
  'status500',
  'drop',
  'refused',
  'dropAfterWork',
  'lateAfterWork',
  'status500AfterWork',
  'offline',
];

/** Past the app's 20 s limit, and the check that follows it. */
const TOLD_WITHIN_MS = 45_000;
const LATE_MS = 21_000;

/** The write's address, with the first pending survey's code in the survey answer's. */
const addressOf =
  (write: AccountWrite) =>
  (url: URL): boolean =>
    url.pathname.endsWith(write.path.replace(/:codigo$/, '2001'));

/** Which outcome the page shows first. */
async function told(page: Page, write: AccountWrite): Promise<Told> {
  const outcomes = Object.entries(write.shows) as [Told, AccountWrite['shows'][Told]][];
  return Promise.any(
    outcomes.map(async ([outcome, shows]) => {
      await shows(page).first().waitFor({ timeout: TOLD_WITHIN_MS });
      return outcome;
    }),
  ).catch(() => {
    throw new Error(`the ${write.name} told nothing within ${TOLD_WITHIN_MS} ms`);
  });
}

/** Sets the fault up just before the press; `after` plays the part that follows it. */
async function arm(page: Page, sandbox: PooledSandbox, write: AccountWrite, fault: WriteFault) {
  const { method, path } = write;
  const once = { method, path, times: 1 };
  if (fault === 'refused' || fault === 'offline') {
    let played = false;
    await page.context().route(addressOf(write), async (route) => {
      if (played || route.request().method() !== method) return route.fallback();
      played = true;
      // The network goes while the request is on its way: it never reaches the server.
      if (fault === 'offline') await page.context().setOffline(true);
      return route.abort(fault === 'offline' ? 'internetdisconnected' : 'connectionrefused');
    });
  }
  if (fault === 'refused') return async () => undefined;
  if (fault === 'offline') {
    return async () => {
      assert.equal(await told(page, write), 'unknown', 'offline, nothing can be known yet');
      await page.context().setOffline(false);
      if (write.checksLater) await write.shows.unknown(page).waitFor({ state: 'hidden' });
    };
  }
  const sent = page.waitForRequest(
    (request) => request.method() === method && addressOf(write)(new URL(request.url())),
    { timeout: TOLD_WITHIN_MS },
  );
  if (fault === 'reload') {
    // The work is done at once; its answer comes after the page is gone.
    await sandbox.fault({ ...once, kind: 'lateAfterWork', delayMs: 3_000 });
    return async () => {
      await sent;
      await page.waitForTimeout(300);
      await page.reload();
    };
  }
  const delayMs = fault === 'lateAfterWork' ? LATE_MS : undefined;
  await sandbox.fault({ ...once, kind: fault, delayMs });
  return async () => undefined;
}

/**
 * Makes the write under the fault on a device signed in as the demo customer, checks that what
 * the customer is told at the end is what the sandbox holds, then runs `afterwards` on the page.
 */
export async function runAccountWriteCase(
  browser: Browser,
  sandbox: PooledSandbox,
  write: AccountWrite,
  fault: WriteFault,
  afterwards?: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, context, pageErrors } = await openPhonePage(browser, { signedIn: true });
  try {
    await sandbox.reset();
    await routeToSandbox(context, sandbox.url);
    await page.goto(appUrl());
    await homeSignedIn(page, (path) => sandbox.requests(path));
    await write.reach(page);
    const played = await arm(page, sandbox, write, fault);
    await write.trigger(page);
    await played();
    // Nothing reads the truth later for these: not known is what stays told.
    if (fault !== 'offline' || write.checksLater) {
      const outcome = await told(page, write);
      const held = write.held(sandbox);
      assert.equal(outcome, held ? 'saved' : 'notSaved', `told ${outcome}, held: ${held}`);
    }
    await afterwards?.(page);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
      'uncaught errors in the page',
    );
  } finally {
    await context.close().catch(() => undefined);
  }
}
