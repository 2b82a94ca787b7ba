/*
 * Walks a booking of two services through the app in a window at 200 % zoom, pressing its controls
 * by focus and Enter once the day is picked. After a step is reached, `look` files its cut texts
 * and undersized controls under that step's name in the shared `cut` and `small`. Both are
 * asserted empty only at the end, so one run reports the faulty steps together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { nextWorkingDay, pickStripDay } from '../support/bookingRoad';
import { PHONE_AT_200 } from '../support/browser';
import { sandbox } from '../support/sandbox';
import { smallTargets, type SmallTarget } from '../support/screens/targetSizes';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';
import { settledCutTexts } from '../support/zoom/settledCutTexts';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession({ holding: PHONE_AT_200 });

const CARLOS = 101;
/**
 * A step gets a key only when something was found, so an empty object means nothing was noted at
 * any step.
 */
const cut: Record<string, string[]> = {};
const small: Record<string, SmallTarget[]> = {};
// A week's seven days (of either strip) share the window's width; they keep the 24 × 24 floor.
const squeezedInRow = (target: SmallTarget) =>
  /^(tab-|agenda-semana-\d|horarios-semana-\d)/.test(target.testID ?? '') &&
  target.width >= 24 &&
  target.height >= 24;

async function look(page: Page, testID: string, step: string) {
  const texts = await settledCutTexts(page, testID, 'zoom-200', step);
  if (texts.length) cut[step] = texts;
  const targets = (await smallTargets(page)).filter((target) => !squeezedInRow(target));
  if (targets.length) small[step] = targets;
}

/** What a keyboard does: the control takes the focus and Enter presses it. */
async function pressByKeyboard(control: Locator) {
  // The key goes to whatever holds the page's focus, not to the locator, so focusing must come
  // first.
  await control.focus();
  await control.page().keyboard.press('Enter');
}

test('at 200 % zoom a visit of two services is chosen, summed up and booked by keyboard, every text whole', async () => {
  const page = await app.openSignedIn();
  // Playwright refuses to act on a locator that matches several elements; leaving out hidden ones
  // keeps a test id drawn twice usable.
  const control = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await page.getByTestId('tab-Agenda').click();
  await pickStripDay(page, 'agenda-semana', nextWorkingDay());
  await pressByKeyboard(control('agenda-servico-1'));
  await pressByKeyboard(control('agenda-adicionar-servico'));
  await pressByKeyboard(control('agenda-servico-2'));
  await pressByKeyboard(control(`agenda-profissional-${CARLOS}`));
  await look(page, 'agenda', 'visit-1-Agenda');
  // The service added can be taken out again, by a control that names it.
  assert.equal(
    await control('agenda-visita-remover-1').getAttribute('aria-label'),
    'Remover da visita: Corte masculino',
  );
  await pressByKeyboard(control('agenda-buscar-horarios'));

  await pressByKeyboard(control(`horarios-hora-${CARLOS}-0`));
  await look(page, 'confirmar-agendamento', 'visit-2-ConfirmarAgendamento');
  await pressByKeyboard(control('confirmar-confirmar'));

  await look(page, 'detalhes-visita', 'visit-3-DetalhesAgendamento');
  const bookings = (await sandbox.requests('/horarios')).filter((r) => r.method === 'POST');
  // One POST for each service, both accepted: a repeated or refused booking changes this list.
  assert.deepEqual(
    bookings.map((r) => r.status),
    [200, 200],
  );
  assert.deepEqual(cut, {});
  assert.deepEqual(small, {});
  app.assertNoPageErrors();
});
