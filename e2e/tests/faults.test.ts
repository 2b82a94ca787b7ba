import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../support/browser';
import { faultKinds } from '../support/faults/faultKinds';
import { faultMatrix } from '../support/faults/faultMatrix';
import type { FaultRow } from '../support/faults/FaultRow';
import { runFaultCase, type CaseResult } from '../support/faults/runFaultCase';
import { SandboxPool } from '../support/faults/SandboxPool';
import type { FaultKind } from '../support/sandbox';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

// Each case has a sandbox and a page of its own, so cases run side by side.
const WORKERS = Number(process.env.E2E_FAULT_WORKERS ?? 8);
const ONLY = process.env.E2E_FAULT_ONLY;
// A case stuck beyond its hang and its checks fails, rather than holding the run.
const CASE_TIMEOUT_MS = 150_000;

const pool = new SandboxPool();
let browser: Browser | undefined;
const results: CaseResult[] = [];

const caseName = (row: FaultRow, kind: FaultKind) =>
  `${row.method} ${row.path} on ${row.screen}: ${kind}`;
// E2E_FAULT_ONLY picks cases by name: a row, a kind (`: drop$`), or both.
const cases = faultMatrix.flatMap((row) =>
  faultKinds
    .filter((kind) => !ONLY || new RegExp(ONLY).test(caseName(row, kind)))
    .map((kind) => ({ row, kind })),
);

before(async () => {
  browser = await launchBrowser();
  await pool.start(WORKERS);
});

function summary(): string {
  const endpoints = new Set(cases.map(({ row }) => `${row.method} ${row.path}`)).size;
  const kinds = new Set(cases.map(({ kind }) => kind)).size;
  const crashes = results.filter((result) => result.crashed).length;
  const failed = results.filter((result) => !result.passed).length;
  return `faults: ${endpoints} endpoints × ${kinds} kinds = ${results.length} cases, ${failed} failed, ${crashes} crashes`;
}

// The runner reports the cases only after the closing hooks, so the summary waits for the
// process to end: it then comes last, whatever failed before it.
process.once('exit', () => console.log(summary()));

after(async () => {
  await browser?.close().catch(() => undefined);
  await pool.stop();
});

describe('every endpoint under every fault', { concurrency: WORKERS }, () => {
  for (const { row, kind } of cases) {
    test(caseName(row, kind), { timeout: CASE_TIMEOUT_MS }, async () => {
      if (!browser) throw new Error('browser not started');
      const result: CaseResult = { crashed: false, passed: false };
      results.push(result);
      await runFaultCase(browser, pool, row, kind, result);
      result.passed = true;
    });
  }
});
