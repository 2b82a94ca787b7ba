import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { customerDataLeft } from '../support/accountDeletion';
import { accountDeletion } from '../support/accountDeletionWrite';
import { lostAnswerFaults, runAccountWriteCase } from '../support/accountWriteCase';
import { launchBrowser } from '../support/browser';
import { exportWeb } from '../support/exportWeb';
import { SandboxPool } from '../support/faults/SandboxPool';
import { builtSandboxUrl, e2eBuildEnv } from '../support/ports';
import { serveStatic } from '../support/staticServer';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

/** An export that posts deletions to the tenant's handler, which the sandbox plays. */
const DIST = `${process.env.E2E_DIST ?? join(__dirname, '..', '..', 'dist-e2e')}-deletion`;
const WORKERS = Number(process.env.E2E_FAULT_WORKERS ?? 4);

const pool = new SandboxPool();
let browser: Browser | undefined;
let server: Server | undefined;

before(async () => {
  await exportWeb(DIST, {
    ...e2eBuildEnv(),
    EXPO_PUBLIC_ACCOUNT_DELETION_URL: `${builtSandboxUrl()}/account-deletion`,
  });
  server = await serveStatic(DIST, 0);
  // Every page of this file opens this export.
  process.env.E2E_APP_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launchBrowser();
  await pool.start(WORKERS);
});

after(async () => {
  await browser?.close().catch(() => undefined);
  await pool.stop();
  server?.close();
});

describe('an account deletion tells whether the shop took it', { concurrency: WORKERS }, () => {
  for (const fault of lostAnswerFaults) {
    test(`account deletion: ${fault}`, { timeout: 150_000 }, async () => {
      if (!browser) throw new Error('browser not started');
      const sandbox = await pool.acquire();
      try {
        await runAccountWriteCase(browser, sandbox, accountDeletion, fault, async (page) => {
          // Taken, the customer is gone from the device; not known, they stay to try again.
          const { credentials } = await customerDataLeft(page);
          assert.equal(credentials === 0, accountDeletion.held(sandbox), 'signed out once taken');
        });
      } finally {
        pool.release(sandbox);
      }
    });
  }
});
