import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { nextWorkingDay, pickStripDay } from '../support/bookingRoad';
import { PHONE } from '../support/browser';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';
import { settledCutTexts } from '../support/zoom/settledCutTexts';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

// A reader who chose the browser's largest text size ("Very large" in Chromium's settings): one
// and a half times the usual 16 pixels.
const app = startAppSession({ holding: { ...PHONE, textSize: 24 } });

const CORTE = 1;
const CARLOS = 101;

/** Each step's texts that a reader cannot read whole, asserted empty once the road is done. */
const cut: Record<string, string[]> = {};

/** Pictures the step for review and notes the texts of `testID` that are cut. */
async function look(page: Page, testID: string, step: string) {
  const texts = await settledCutTexts(page, testID, 'large-text', step);
  if (texts.length) cut[step] = texts;
}

const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontSize);

test("with the browser's largest text size the text grows and a booking goes through, every text whole", async () => {
  const page = await app.openSignedIn();
  await look(page, 'home', '1-Home');

  await page.getByTestId('tab-Agenda').click();
  await look(page, 'agenda-servicos', '2-Agenda');
  // A field's typed text and placeholder grow too: its usual 14 pixels.
  const search = page.getByTestId('agenda-busca');
  await search.fill('Cor');
  const sizes = await search.evaluate((node) =>
    [getComputedStyle(node), getComputedStyle(node, '::placeholder')].map((s) => s.fontSize),
  );
  assert.deepEqual(sizes, ['21px', '21px']);
  await search.fill('');
  await pickStripDay(page, 'agenda-semana', nextWorkingDay());
  await page.getByTestId(`agenda-servico-${CORTE}`).click();
  await page.getByTestId(`agenda-profissional-${CARLOS}`).click();
  await page.getByTestId('agenda-buscar-horarios').click();
  await look(page, 'horarios', '3-Horarios');

  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click();
  await look(page, 'confirmar-agendamento', '4-ConfirmarAgendamento');
  // The summary's title is 18 pixels at the usual text size.
  assert.equal(await fontSizeOf(page, 'RESUMO'), '27px');
  await page.getByTestId('confirmar-confirmar').click();

  await look(page, 'detalhesAgendamento', '5-DetalhesAgendamento');
  const bookings = (await sandbox.requests('/horarios')).filter((r) => r.method === 'POST');
  assert.equal(bookings.length, 1);
  assert.equal(bookings[0]?.status, 200);
  assert.deepEqual(cut, {});
  app.assertNoPageErrors();
});
