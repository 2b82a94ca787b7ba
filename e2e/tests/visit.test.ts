/*
 * Books a visit of a cut and a beard through the app, then compares what the screens tell with
 * what the sandbox holds and was asked. `openVisitSummary` brings each test to the summary, just
 * before confirming, and returns the two times shown there. The tests then differ in what happens
 * around the confirming press: nothing, a rival booking of the second time, or a lost answer.
 * Because whole lists of requests and appointments are compared, each test relies on starting from
 * the seeded state with no bookings left by another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { bookFromAnotherPhone, nextWorkingDay, pickStripDay } from '../support/bookingRoad';
import { sandbox, sandboxUrl } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

const CARLOS = 101;
/**
 * Codes of the seed's appointments, as text because `heldNew` compares them as text. A seeded
 * appointment of this customer that is not listed here would count as newly booked.
 */
const SEEDED = ['1001', '1002', '1003', '1009'];
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const dialog = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });

type Held = {
  Age_Codigo: string;
  Ser_Descricao: string;
  Age_Dat_Inicio: string;
  Usu_Nome_Destino: string;
};

/** The appointments the demo customer holds besides the seed's, as the sandbox lists them. */
async function heldNew(): Promise<Held[]> {
  // Asks the sandbox directly, not through the app, so the answer does not depend on what the app
  // has cached or drawn.
  const query = new URLSearchParams({ api_key: 'sandbox.key01', id: '5001' });
  const answer = (await (await fetch(`${sandboxUrl()}/api/agendamentos?${query}`)).json()) as {
    result: Held[];
  };
  // The codes become text before the filter runs: `includes` compares strictly, so a numeric 1001
  // would not match '1001' and the seed would slip through.
  return answer.result
    .map((held) => ({ ...held, Age_Codigo: String(held.Age_Codigo) }))
    .filter((held) => !SEEDED.includes(held.Age_Codigo));
}

/** A cut, then a beard with the same barber, on the next working day: the summary of the first time. */
async function openVisitSummary(page: Page) {
  await page.getByTestId('tab-Agenda').click();
  await pickStripDay(page, 'agenda-semana', nextWorkingDay());
  await page.getByTestId('agenda-servico-1').click();
  const add = visible(page, 'agenda-adicionar-servico');
  // Pressed by keyboard so that the focus is on the button when it disappears, which is the case
  // the next check is about.
  await add.focus();
  await page.keyboard.press('Enter');
  await visible(page, 'agenda-visita').waitFor();
  // The button leaves with the press: the focus goes to the visit's heading, not to the page.
  await page.waitForFunction(() => document.activeElement?.textContent === 'Sua visita', null, {
    timeout: 5000,
  });
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'heading');
  await page.getByTestId('agenda-servico-2').click();
  // `count()` answers at once without waiting, so the list must be on screen first; otherwise the
  // zero below could merely mean that nothing was drawn yet.
  await visible(page, `agenda-profissional-${CARLOS}`).waitFor();
  // rafael does not trim beards: only those who perform both services are offered.
  assert.equal(await page.getByTestId('agenda-profissional-102').count(), 0);
  await page.getByTestId(`agenda-profissional-${CARLOS}`).click();
  await page.getByTestId('agenda-buscar-horarios').click();
  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click({ timeout: 15_000 });
  // The row of the second service has index 1; once it is visible, the times can be read from both
  // rows.
  await visible(page, 'confirmar-visita-1').waitFor();
  // Takes the first HH:MM in each row, in visit order: a row containing "10:30" yields '10:30',
  // and one without a time yields '' so that a later comparison fails instead of this step
  // throwing.
  const hours = await Promise.all(
    [0, 1].map(
      async (index) =>
        (await visible(page, `confirmar-visita-${index}`).innerText()).match(/\d{2}:\d{2}/)?.[0] ??
        '',
    ),
  );
  return hours;
}

/**
 * Minutes since midnight, from fixed positions, so the hour needs two digits: '10:30' gives 10 ×
 * 60 + 30 = 630.
 */
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

test('a visit of two services is booked end to end, back to back with one barber, and opens as one visit', async () => {
  const page = await app.openSignedIn();
  const [cut = '', beard = ''] = await openVisitSummary(page);
  // Back to back means that the beard starts as the cut's 30 minutes end: 10:30 and 11:00 give 660
  // − 630 = 30.
  assert.equal(minutesOf(beard) - minutesOf(cut), 30, `${cut} then ${beard}`);
  assert.match(await visible(page, 'confirmar-visita-total').innerText(), /60\.00/);
  // Two quick presses must still make one visit; a second round of bookings would lengthen the
  // list of POSTs compared below.
  await page.getByTestId('confirmar-confirmar').dblclick();

  await visible(page, 'detalhes-visita').waitFor({ timeout: 20_000 });
  const posts = (await sandbox.requests('/horarios')).filter((r) => r.method === 'POST');
  // The order counts too: the cut is sent before the beard, each with the time that the summary
  // showed.
  assert.deepEqual(
    posts.map((r) => [(r.body as { servico: number }).servico, (r.body as { hora: string }).hora]),
    [
      [1, cut],
      [2, beard],
    ],
  );
  const held = await heldNew();
  // The last five characters of the start are its HH:MM, the same form as the times read from the
  // summary.
  assert.deepEqual(
    held.map((h) => [h.Ser_Descricao, h.Age_Dat_Inicio.slice(-5), h.Usu_Nome_Destino]),
    [
      ['Corte masculino', cut, 'Carlos Andrade'],
      ['Barba', beard, 'Carlos Andrade'],
    ],
  );
  // Each appointment of the visit keeps its own details, reminder and cancellation.
  const second = held[1]?.Age_Codigo ?? '';
  await visible(page, `detalhes-visita-${second}`).click();
  // The `$` ties the address to this appointment's own page, so a longer code beginning with the
  // same digits does not pass.
  await page.waitForURL(new RegExp(`/agendamentos/${second}$`));
  await visible(page, 'detalhes-visita').waitFor();
  app.assertNoPageErrors();
});

// Both answers to the same dialog share the road up to it, so each becomes a test of its own with
// a fresh page.
for (const choice of ['keep', 'cancel'] as const) {
  test(`a visit whose second time is taken meanwhile tells what is booked, and the customer may ${choice} it`, async () => {
    const page = await app.openSignedIn();
    const [, beard = ''] = await openVisitSummary(page);
    // The rival booking comes after the summary is drawn and before the press: the app still holds
    // the beard's time as free, so the first booking succeeds and the second is refused.
    await bookFromAnotherPhone({
      servico: 2,
      profissional: CARLOS,
      hora: beard,
      day: nextWorkingDay(),
    });
    await page.getByTestId('confirmar-confirmar').click();

    const told = dialog(page);
    await told.waitFor({ timeout: 20_000 });
    const text = await told.innerText();
    assert.match(text, /Visita incompleta/);
    assert.match(text, /Marcado: Corte masculino às \d{2}:\d{2}/);
    assert.match(text, new RegExp(`Não foi possível marcar: Barba às ${beard}`));
    // Filtered by service because the other phone's beard is listed for this customer as well. The
    // cut's code is kept here for the cancellation check, while the appointment still exists.
    const cut = (await heldNew()).filter((h) => h.Ser_Descricao === 'Corte masculino');
    assert.equal(cut.length, 1);

    if (choice === 'keep') {
      await told.getByRole('button', { name: 'Manter' }).click();
      await visible(page, 'detalhesAgendamento').waitFor({ timeout: 15_000 });
      // The cut of the visit, and the beard the other phone took.
      assert.deepEqual((await heldNew()).map((h) => h.Ser_Descricao).sort(), [
        'Barba',
        'Corte masculino',
      ]);
    } else {
      await told.getByRole('button', { name: 'Cancelar marcados' }).click();
      // The first dialog has the same test id, so the wait is for the text that only the outcome
      // of the cancellation shows.
      await dialog(page)
        .filter({ hasText: 'Os serviços marcados foram cancelados: nada ficou agendado.' })
        .waitFor({ timeout: 15_000 });
      // Exactly one cancellation, and for the cut's own code: the beard booked from the other
      // phone must not be touched.
      const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
      assert.deepEqual(
        deletes.map((r) => r.path),
        [`/agendamentos/${cut[0]?.Age_Codigo}`],
      );
      assert.equal(
        (await heldNew()).filter((h) => h.Ser_Descricao === 'Corte masculino').length,
        0,
      );
    }
    app.assertNoPageErrors();
  });
}

test("a visit whose second booking's answer is lost learns from the list that it was booked", async () => {
  const page = await app.openSignedIn();
  await openVisitSummary(page);
  // The first answer waits, so that the loss falls on the second booking alone.
  await sandbox.fault({ method: 'POST', path: '/horarios', kind: 'hang', delayMs: 1500, times: 1 });
  await page.getByTestId('confirmar-confirmar').click();
  // Has to be in place before the second booking is sent; the 1500 ms that the first answer is
  // held back leave the time for it. With `times: 1`, a repeated POST would get through and show
  // up in the list below.
  await sandbox.fault({ method: 'POST', path: '/horarios', kind: 'dropAfterWork', times: 1 });

  await visible(page, 'detalhes-visita').waitFor({ timeout: 30_000 });
  // Two bookings, the second's answer cut off: none sent again.
  assert.deepEqual(
    (await sandbox.requests('/horarios')).filter((r) => r.method === 'POST').map((r) => r.status),
    [200, 0],
  );
  // The sandbox did the work before dropping the answer, so the beard is held although the app
  // never received its confirmation.
  assert.deepEqual(
    (await heldNew()).map((h) => h.Ser_Descricao),
    ['Corte masculino', 'Barba'],
  );
  assert.ok((await sandbox.requests('/agendamentos')).length > 0, 'the list was read to settle it');
  app.assertNoPageErrors();
});
