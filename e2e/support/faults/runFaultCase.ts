import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { appUrl, openPhonePage } from '../browser';
import { homeSignedIn } from '../homeSignedIn';
import { routeToSandbox } from '../routeToSandbox';
import type { FaultKind } from '../sandbox';
import { expectOutcome } from './expectOutcome';
import { outcomeFor, type FaultRow } from './FaultRow';
import type { SandboxPool } from './SandboxPool';
import { countFaulted, waitForFaulted } from './waitForFaulted';

/** The app's time limit, and the hang fault's hold beyond it. */
const HANG_WAIT_MS = 27_000;
const CALL_WAIT_MS = 20_000;
/** Lets the screen react to the answer before we look for what must not show. */
const SETTLE_MS = 1_000;

export interface CaseResult {
  crashed: boolean;
  passed: boolean;
}

/**
 * Runs one endpoint under one fault in a fresh page with a sandbox of its own; throws when the
 * screen did not behave, and reports whether the app crashed (an uncaught error or the error panel).
 */
export async function runFaultCase(
  browser: Browser,
  pool: SandboxPool,
  row: FaultRow,
  kind: FaultKind,
  result: CaseResult,
): Promise<void> {
  const sandbox = await pool.acquire();
  const phone = await openPhonePage(browser, { signedIn: row.signedIn });
  const { page, context, pageErrors } = phone;
  let errorPanels = 0;
  try {
    await sandbox.reset(row.variant);
    // This case's requests go to a sandbox of its own, past the file's.
    await routeToSandbox(context, sandbox.url);
    const arm = async () => {
      await sandbox.fault({ method: row.method, path: row.path, kind });
      return countFaulted(sandbox, row);
    };
    const caseContext = { page, sandbox };
    let seen = 0;
    if (row.reach) {
      await page.goto(appUrl());
      if (row.signedIn) await homeSignedIn(page, (path) => sandbox.requests(path));
      await row.reach(caseContext);
      seen = await arm();
    } else {
      seen = await arm();
      await page.goto(appUrl());
    }
    await row.trigger?.(caseContext);
    await waitForFaulted(
      sandbox,
      row,
      seen,
      kind === 'hang' || kind === 'lateAfterWork' ? CALL_WAIT_MS + HANG_WAIT_MS : CALL_WAIT_MS,
    );
    await page.waitForTimeout(SETTLE_MS);
    await row.afterwards?.(caseContext);
    await expectOutcome(page, outcomeFor(row, kind));
  } finally {
    errorPanels = await page
      .getByTestId('appErrorBoundary')
      .count()
      .catch(() => 0);
    result.crashed = pageErrors.length > 0 || errorPanels > 0;
    await context.close().catch(() => undefined);
    pool.release(sandbox);
  }
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
    'uncaught errors in the page',
  );
  assert.equal(errorPanels, 0, 'the error panel showed');
}
