import type { Page } from 'playwright-core';

import type { FaultKind } from '../sandbox';
import type { Outcome } from './Outcome';
import type { PooledSandbox } from './SandboxPool';

export interface CaseContext {
  page: Page;
  sandbox: PooledSandbox;
}

/**
 * One endpoint as one screen calls it: how to get there, what makes the call, and what the
 * screen must show for each kind of fault.
 */
export interface FaultRow {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path as the fault table names it (`/agendamentos/:codigo`, `/servicosempresa/`). */
  path: string;
  /** The screen that makes the call, for the case's name. */
  screen: string;
  /** A query field the logged request must carry, where one path serves several calls. */
  query?: Record<string, string>;
  variant?: 'single' | 'multiUnit';
  /** Starts on a device that kept the demo customer's sign-in, signed in on Home. */
  signedIn?: boolean;
  /** Up to just before the call; the fault is armed afterwards. Without it the app opens faulted. */
  reach?: (context: CaseContext) => Promise<void>;
  /** What makes the screen call the endpoint. */
  trigger?: (context: CaseContext) => Promise<void>;
  /** After the faulted answer: where the outcome is seen, if not where the call was made. */
  afterwards?: (context: CaseContext) => Promise<void>;
  /**
   * Status 500, a hang past the time limit, a dropped connection; and, unless overridden, the
   * same after the work was done (a status 500 then as the dropped connection).
   */
  onFailure: Outcome;
  /** A body without a usable `result` (not JSON, none, null); by default as a failure. */
  onNoResult?: Outcome;
  /** `result` an empty array. */
  onEmpty: Outcome;
  /** Records with fields missing or of the wrong type; by default as an empty answer. */
  onMalformed?: Outcome;
  /** Kinds whose outcome differs from their group's. */
  overrides?: Partial<Record<FaultKind, Outcome>>;
}

const failures: FaultKind[] = ['status500', 'hang', 'drop'];
const withoutResult: FaultKind[] = ['nonJson', 'noResult', 'nullResult'];

/** The work is done but its answer is lost: by default, as when nothing was done. */
const lostAnswers: Partial<Record<FaultKind, FaultKind>> = {
  dropAfterWork: 'drop',
  lateAfterWork: 'hang',
  status500AfterWork: 'dropAfterWork',
};

export function outcomeFor(row: FaultRow, kind: FaultKind): Outcome {
  const override = row.overrides?.[kind];
  if (override) return override;
  const like = lostAnswers[kind];
  if (like) return outcomeFor(row, like);
  if (failures.includes(kind)) return row.onFailure;
  if (withoutResult.includes(kind)) return row.onNoResult ?? row.onFailure;
  if (kind === 'emptyArray') return row.onEmpty;
  return row.onMalformed ?? row.onEmpty;
}
