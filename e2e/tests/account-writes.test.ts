import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  lostAnswerFaults,
  runAccountWriteCase,
  type WriteFault,
} from '../support/accountWriteCase';
import {
  address,
  password,
  personalData,
  photo,
  surveyAnswer,
  type AccountWrite,
} from '../support/accountWrites';
import { launchBrowser } from '../support/browser';
import { SandboxPool } from '../support/faults/SandboxPool';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const WORKERS = Number(process.env.E2E_FAULT_WORKERS ?? 6);
const CASE_TIMEOUT_MS = 150_000;

/** Every lost answer, and a reload right after the press. */
const faults: WriteFault[] = [...lostAnswerFaults, 'reload'];
/** Nothing of these is kept on the device to tell after a reload. */
const withoutReload: AccountWrite[] = [surveyAnswer];
const writes = [personalData, address, photo, password, surveyAnswer];

const pool = new SandboxPool();
let browser: Browser | undefined;

before(async () => {
  browser = await launchBrowser();
  await pool.start(WORKERS);
});

after(async () => {
  await browser?.close().catch(() => undefined);
  await pool.stop();
});

describe('every account write tells what the server holds', { concurrency: WORKERS }, () => {
  for (const write of writes) {
    for (const fault of faults) {
      if (fault === 'reload' && withoutReload.includes(write)) continue;
      test(`${write.name}: ${fault}`, { timeout: CASE_TIMEOUT_MS }, async () => {
        if (!browser) throw new Error('browser not started');
        const sandbox = await pool.acquire();
        try {
          await runAccountWriteCase(browser, sandbox, write, fault, async (page) => {
            if (write !== password) return;
            // Whatever became of the change, the next start signs in.
            await page.reload();
            await page
              .getByTestId('header-photo')
              .filter({ visible: true })
              .waitFor({ timeout: 30_000 });
          });
        } finally {
          pool.release(sandbox);
        }
      });
    }
  }
});
