/*
 * Checks that professionals' star ratings reach the accessibility tree as text, both on the
 * booking start and on the team pages, and that the stars vanish when the server sends no rating.
 * The cases share one app session, and the sandbox faults of the second are set before the app
 * opens, so its first answers already lack the field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday morning: Carlos (4.8) and rafael (4.5) both cut hair.
runAt('2026-03-10 10:00');

const app = startAppSession();

/** What a screen reader hears for each professional card of the booking start. */
async function agendaRatings(page: Page) {
  await page.getByTestId('tab-Agenda').click({ timeout: 20_000 });
  await page.getByTestId('agenda-servico-1').click();
  await page.getByTestId('agenda-profissional-101').waitFor();
  // evaluateAll reads whatever is there without waiting, so the wait for card 101 above keeps this
  // from reading an unloaded list.
  return page
    .getByTestId('agenda-profissionais')
    .getByRole('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label')));
}

test("the booking start and the team show each professional's rating as stars, read out with its number", async () => {
  const page = await app.open();
  assert.deepEqual(await agendaRatings(page), ['Nota 4,8 de 5', 'Nota 4,5 de 5', 'Nota 4,9 de 5']);
  assert.ok(await page.getByRole('button', { name: /Carlos Andrade.*Nota 4,8 de 5/ }).isVisible());

  await page.goto(`${new URL(page.url()).origin}/profissionais`);
  await page.getByTestId('profissional-0').waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('profissional-0-nota').getAttribute('aria-label'),
    'Nota 4,8 de 5',
  );
  await page.getByTestId('profissional-0').click();
  assert.equal(
    await page.getByTestId('info-profissional-nota').getAttribute('aria-label'),
    'Nota 4,8 de 5',
  );
  app.assertNoPageErrors();
});

test("no stars where the professionals' answer carries no rating", async () => {
  await sandbox.fault({
    method: 'GET',
    path: '/profissionaisempresa/:servico',
    kind: 'missingFields',
    fields: ['Nota'],
  });
  await sandbox.fault({
    method: 'GET',
    path: '/apresentacao',
    kind: 'missingFields',
    fields: ['Nota'],
  });
  const page = await app.open();
  // The helper has already waited for a card, so an empty list means cards without stars, not
  // cards still loading.
  assert.deepEqual(await agendaRatings(page), []);

  await page.goto(`${new URL(page.url()).origin}/profissionais`);
  await page.getByTestId('profissional-0').waitFor({ timeout: 15_000 });
  // count() does not wait either; the row must be on screen first for zero to mean anything.
  assert.equal(await page.getByTestId('profissional-0-nota').count(), 0);
  app.assertNoPageErrors();
});
