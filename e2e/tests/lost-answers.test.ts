/*
 * Makes the sandbox lose, delay or damage the answers to bookings and cancellations, and checks
 * that the app still ends in the state the server holds. Each test signs in, opens the old
 * appointment if it is a reschedule, sets its fault, and only then presses the button whose
 * request should meet it. What the customer reads on screen is awaited first. The codes held by
 * the server and the logged requests are compared afterwards, so that a correct message over a
 * wrong state still fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { nextWorkingDay, searchTimes } from '../support/bookingRoad';
import {
  CARLOS,
  OLD,
  heldCodes,
  openOldDetails,
  rescheduleToFreeTime,
  visible,
} from '../support/rescheduleSteps';
import { sandbox, type FaultKind } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

/**
 * Codes present before a test books anything. Whatever else the server holds was made by the test:
 * with 1001, 1002 and 1010 held, fresh() leaves 1010.
 */
const SEEDED = ['1001', '1002', '1003', '1009'];
const fresh = (codes: string[]) => codes.filter((code) => !SEEDED.includes(code));
/**
 * Limited to visible dialogs, so one that is hidden but still in the page does not count.
 */
const dialog = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });
/** Past the app's 20 s limit and the sandbox's late answer. */
const LATE_MS = 40_000;

async function logged(method: string, path: string) {
  // The path alone is not enough, since one path can be asked with several methods; only the given
  // method is kept.
  return (await sandbox.requests(path)).filter((r) => r.method === method);
}

/** Carlos's first free time on the next working day, confirmed with a double click. */
async function bookFreeTime(page: Page): Promise<void> {
  await searchTimes(page, { day: nextWorkingDay(), servico: 1, profissional: CARLOS });
  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click({ timeout: 15_000 });
  // The second click of the pair must not book again; expectBookedOnce() catches it if it does.
  await page.getByTestId('confirmar-confirmar').dblclick();
}

/** The details of the one appointment booked, and the server holds exactly it besides the seed. */
async function expectBookedOnce(): Promise<string> {
  const held = fresh(await heldCodes());
  assert.equal(held.length, 1, `one new appointment, held: ${held.join(', ')}`);
  // Checked as well as the held codes: a second POST that the server turned down would leave one
  // appointment but still be a repeated request.
  assert.equal((await logged('POST', '/horarios')).length, 1);
  return held[0] ?? '';
}

for (const kind of ['dropAfterWork', 'lateAfterWork'] as FaultKind[]) {
  test(`a booking whose answer is lost (${kind}) opens the appointment the server made`, async () => {
    const page = await app.openSignedIn();
    // Set after the sign-in and before the booking, and used up by one POST.
    await sandbox.fault({ method: 'POST', path: '/horarios', kind, times: 1 });
    await bookFreeTime(page);

    await visible(page, 'detalhesAgendamento').waitFor({ timeout: LATE_MS });
    await page.getByText('Seu agendamento foi confirmado.').waitFor({ timeout: 5_000 });
    // The loss of the answer stays hidden from the customer: no alert is left beside the
    // confirmation.
    assert.equal(await dialog(page).count(), 0);
    await expectBookedOnce();
    app.assertNoPageErrors();
  });
}

test('a booking whose answer and list are both lost says it may be made, then tells', async () => {
  const page = await app.openSignedIn();
  await sandbox.fault({ method: 'POST', path: '/horarios', kind: 'dropAfterWork', times: 1 });
  // With the list dropped too, the app cannot look up whether the booking was made, so it has to
  // say that it does not know.
  await sandbox.fault({ method: 'GET', path: '/agendamentos', kind: 'drop', times: 1 });
  await bookFreeTime(page);

  await dialog(page)
    .getByText('Não foi possível confirmar se o agendamento foi feito.', { exact: false })
    .waitFor({ timeout: 20_000 });
  await dialog(page).getByTestId('alert-button-0').click();
  // The network comes back: the app asks the server and tells what it holds.
  await page.context().setOffline(true);
  // The page was online all along, so it has to go offline first for this line to be a
  // reconnection.
  await page.context().setOffline(false);
  await page.getByText('Seu agendamento foi confirmado.').waitFor({ timeout: 20_000 });
  await expectBookedOnce();
  app.assertNoPageErrors();
});

for (const kind of ['dropAfterWork', 'lateAfterWork'] as FaultKind[]) {
  test(`a reschedule whose booking answer is lost (${kind}) still replaces the old one`, async () => {
    const page = await app.openSignedIn();
    await openOldDetails(page, false);
    await sandbox.fault({ method: 'POST', path: '/horarios', kind, times: 1 });
    await rescheduleToFreeTime(page);

    await page.getByText('O agendamento anterior foi cancelado.').waitFor({ timeout: LATE_MS });
    await expectBookedOnce();
    // The new appointment alone is not enough: the old code must have left the server as well, or
    // the customer would hold two.
    assert.ok(!(await heldCodes()).includes(OLD));
    app.assertNoPageErrors();
  });
}

test('a reschedule whose cancellation answer is lost finds the old one gone', async () => {
  const page = await app.openSignedIn();
  await openOldDetails(page, false);
  // The server does the cancellation and only its answer is lost, so the old appointment is
  // already gone when the app learns of the failure.
  await sandbox.fault({ method: 'DELETE', path: `/agendamentos/${OLD}`, kind: 'dropAfterWork' });
  await rescheduleToFreeTime(page);

  await page.getByText('O agendamento anterior foi cancelado.').waitFor({ timeout: 20_000 });
  // Taking the lost answer for a failed cancellation could lead the app to offer undoing the new
  // booking, although the old one no longer exists.
  assert.equal(await dialog(page).count(), 0, 'no offer to cancel the new one');
  await expectBookedOnce();
  assert.ok(!(await heldCodes()).includes(OLD));
  app.assertNoPageErrors();
});

test('a reschedule booked without a code still cancels the old one', async () => {
  const page = await app.openSignedIn();
  await openOldDetails(page, false);
  // Here an answer does arrive, but without agecodigo, so the app cannot learn the new
  // appointment's code from it.
  await sandbox.fault({
    method: 'POST',
    path: '/horarios',
    kind: 'missingFields',
    fields: ['agecodigo'],
    times: 1,
  });
  await rescheduleToFreeTime(page);

  await page.getByText('O agendamento anterior foi cancelado.').waitFor({ timeout: 20_000 });
  await expectBookedOnce();
  assert.ok(!(await heldCodes()).includes(OLD));
  app.assertNoPageErrors();
});

test('leaving the screen while the new time is booked still replaces the old one', async () => {
  const page = await app.openSignedIn();
  await openOldDetails(page, false);
  // Holding the booking for 3 s leaves time to press back while it is still under way.
  await sandbox.fault({ method: 'POST', path: '/horarios', kind: 'hang', delayMs: 3_000 });
  await rescheduleToFreeTime(page);
  // The cancellation comes after the booking, so it has to go through although the screen that
  // started it has been left.
  await visible(page, 'header-back').click();

  await page.getByText('O agendamento anterior foi cancelado.').waitFor({ timeout: 20_000 });
  await expectBookedOnce();
  assert.ok(!(await heldCodes()).includes(OLD));
  app.assertNoPageErrors();
});

test('a reload between the booking and the cancellation finishes the reschedule', async () => {
  const page = await app.openSignedIn();
  await openOldDetails(page, false);
  // The cancellation hangs until the reload ends it, undone.
  await sandbox.fault({ method: 'DELETE', path: `/agendamentos/${OLD}`, kind: 'hang', times: 1 });
  await rescheduleToFreeTime(page);
  await visible(page, 'detalhesAgendamento').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  // Proves that the old appointment is still held before the reload, so its later absence can only
  // come from what the app does afterwards.
  assert.ok((await heldCodes()).includes(OLD));

  await page.reload();
  // The reload wiped the page's memory, so the app must pick up the unfinished cancellation from
  // something that outlives it.
  await page.getByText('O agendamento anterior foi cancelado.').waitFor({ timeout: 30_000 });
  await expectBookedOnce();
  assert.ok(!(await heldCodes()).includes(OLD));
  app.assertNoPageErrors();
});
