import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dayKey, nextWorkingDay, pickStripDay } from '../support/bookingRoad';
import { PHONE_AT_200 } from '../support/browser';
import { sandbox } from '../support/sandbox';
import { smallTargets, type SmallTarget } from '../support/screens/targetSizes';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';
import { settledCutTexts } from '../support/zoom/settledCutTexts';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession({ holding: PHONE_AT_200 });

const CORTE = 1;
const CARLOS = 101;

/** Each step's texts that a reader cannot read whole, asserted empty once the road is done. */
const cut: Record<string, string[]> = {};
/** Each step's controls that the narrow layout squeezed under a full target, asserted the same way. */
const small: Record<string, SmallTarget[]> = {};

/**
 * Rows that share the window's width among equal controls: the tab bar's five, a week's seven
 * days. At 195 px they cannot each be 44 wide; they keep at least 24 × 24, the floor WCAG 2.5.8
 * sets for targets that cannot be larger.
 */
const SHARED_ROW = /^(tab-|agenda-semana-\d)/;
const squeezedInRow = (target: SmallTarget) =>
  SHARED_ROW.test(target.testID ?? '') && target.width >= 24 && target.height >= 24;

/** Pictures the step for review and notes the texts of `testID` that are cut. */
async function look(page: Page, testID: string, step: string) {
  const texts = await settledCutTexts(page, testID, 'zoom-200', step);
  if (texts.length) cut[step] = texts;
  const targets = (await smallTargets(page)).filter((target) => !squeezedInRow(target));
  if (targets.length) small[step] = targets;
}

async function expectChosen(choice: Locator) {
  assert.match(await choice.ariaSnapshot(), /\[pressed\]/);
}

test('at 200 % zoom a booking goes from the Agenda tab to its details by mouse, every text whole', async () => {
  const page = await app.openSignedIn();
  await look(page, 'home', '1-Home');

  await page.getByTestId('tab-Agenda').click();
  await look(page, 'agenda-servicos', '2-Agenda');
  // Each choice reaches the accessibility tree as the one pressed.
  const day = nextWorkingDay();
  await pickStripDay(page, 'agenda-semana', day);
  await expectChosen(page.getByTestId(`agenda-semana-${dayKey(day)}`));
  await page.getByTestId(`agenda-servico-${CORTE}`).click();
  await expectChosen(page.getByTestId(`agenda-servico-${CORTE}`));
  await page.getByTestId(`agenda-profissional-${CARLOS}`).click();
  await expectChosen(page.getByTestId(`agenda-profissional-${CARLOS}`));
  await page.getByTestId('agenda-buscar-horarios').click();
  await look(page, 'horarios', '3-Horarios');
  // A time says whose it is.
  const nameOf = async (testID: string) =>
    (await page.getByTestId(testID).getAttribute('aria-label')) ?? '';
  assert.match(await nameOf(`horarios-hora-${CARLOS}-0`), /^\d\d:\d\d, Carlos$/);

  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click();
  await look(page, 'confirmar-agendamento', '4-ConfirmarAgendamento');
  // A mouse click lands only where the button can be brought into the window.
  await page.getByTestId('confirmar-confirmar').click();

  await look(page, 'detalhesAgendamento', '5-DetalhesAgendamento');
  const bookings = (await sandbox.requests('/horarios')).filter((r) => r.method === 'POST');
  assert.equal(bookings.length, 1);
  assert.equal(bookings[0]?.status, 200);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('tab-MinhaAgenda').click();
  await look(page, 'minhaAgenda', '6-MinhaAgenda');
  assert.deepEqual(cut, {});
  assert.deepEqual(small, {});
  app.assertNoPageErrors();
});
