import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Outcome } from './Outcome';

/** Waits for the outcome to show, then checks what must not show beside it and what follows. */
export async function expectOutcome(page: Page, outcome: Outcome, timeout = 10_000): Promise<void> {
  await outcome.shows(page).waitFor({ state: 'visible', timeout });
  if (outcome.branches) {
    // The first branch that shows with nothing unwanted beside it; else the first that shows.
    const shown: Outcome[] = [];
    for (const branch of outcome.branches) {
      if (await branch.shows(page).isVisible()) shown.push(branch);
    }
    for (const branch of shown) {
      if (await nothingUnwanted(page, branch)) return expectOutcome(page, branch, timeout);
    }
    if (shown[0]) return expectOutcome(page, shown[0], timeout);
  }
  for (const unwanted of outcome.hides?.(page) ?? []) {
    const texts = await unwanted.allInnerTexts();
    assert.deepEqual(texts, [], `${outcome.label}: something else showed as well`);
  }
  if (outcome.dismiss) await outcome.dismiss(page);
  if (outcome.then) await expectOutcome(page, outcome.then, timeout);
}

async function nothingUnwanted(page: Page, outcome: Outcome): Promise<boolean> {
  for (const unwanted of outcome.hides?.(page) ?? []) {
    if ((await unwanted.count()) > 0) return false;
  }
  return true;
}
