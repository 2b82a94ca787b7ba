import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { Outcome } from './Outcome';

/** Waits for the outcome to show, then checks what must not show beside it and what follows. */
export async function expectOutcome(page: Page, outcome: Outcome, timeout = 10_000): Promise<void> {
  await outcome.shows(page).waitFor({ state: 'visible', timeout });
  if (outcome.branches) {
    for (const branch of outcome.branches) {
      if (await branch.shows(page).isVisible()) return expectOutcome(page, branch, timeout);
    }
  }
  for (const unwanted of outcome.hides?.(page) ?? []) {
    const texts = await unwanted.allInnerTexts();
    assert.deepEqual(texts, [], `${outcome.label}: something else showed as well`);
  }
  if (outcome.dismiss) await outcome.dismiss(page);
  if (outcome.then) await expectOutcome(page, outcome.then, timeout);
}
