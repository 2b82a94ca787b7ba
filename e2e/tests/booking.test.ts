import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { axNode } from '../support/axNode';
import {
  bookFromAnotherPhone,
  nextWorkingDay,
  pickStripDay,
  searchTimes,
} from '../support/bookingRoad';
import { sandbox, sandboxUrl } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

/** Service 1 is offered Monday to Saturday by every seeded barber and takes the PROMO10 coupon. */
const CORTE = 1;
const CARLOS = 101;

const details = (page: Page) =>
  page
    .locator('[data-testid="placeholder-DetalhesAgendamento"], [data-testid^="detalhes-"]')
    .first();

async function bookings() {
  return (await sandbox.requests('/horarios')).filter((r) => r.method === 'POST');
}

async function confirmAndExpectDetails(page: Page) {
  await page.getByTestId('confirmar-confirmar').click();
  await page.getByText('Novo agendamento').waitFor({ timeout: 15_000 });
  await details(page).waitFor({ timeout: 15_000 });
}

test('signed in, one professional: a counter day and a time book through the sheet', async () => {
  const page = await app.openSignedIn();
  const day = nextWorkingDay();
  await searchTimes(page, { day, servico: CORTE, profissional: CARLOS });

  const first = page.getByTestId('horarios-contador-0');
  await first.waitFor({ timeout: 15_000 });
  assert.equal(await first.getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('horarios-semana').count(), 0);

  // The next counter day, a Thursday with free times; its pill becomes the highlighted one.
  const pill = 1;
  const label = (await page.getByTestId(`horarios-contador-${pill}`).innerText()).match(
    /\d\d\/\d\d/,
  )?.[0];
  // The pills pulse without end, so they never hold still for the usual wait.
  await page.getByTestId(`horarios-contador-${pill}`).click({ force: true });
  // The server lists its days from the one asked for, so that day's pill moves to the front.
  await page.waitForFunction(
    (dia) =>
      [...document.querySelectorAll('[data-testid^="horarios-contador-"][aria-selected="true"]')]
        .map((pillNode) => (pillNode as HTMLElement).innerText.match(/\d\d\/\d\d/)?.[0])
        .includes(dia) && !document.querySelector('[data-testid="horarios-carregando-dia"]'),
    label,
  );
  const slotLoads = await sandbox.requests('/horarios');
  const counterLoad = slotLoads.filter((r) => r.method === 'GET').at(-1);
  assert.match(counterLoad?.query.dia ?? '', /^\d\d$/);
  assert.match(counterLoad?.query.mes ?? '', /^\d\d$/);

  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click();
  await page.getByTestId('confirmar-agendamento').waitFor();
  await confirmAndExpectDetails(page);

  const [booking] = await bookings();
  const body = booking?.body as Record<string, unknown>;
  assert.equal(body.profissional, CARLOS);
  assert.equal(body.cupom, null);
  assert.equal(body.origem, '3');
  assert.match(String(body.dia), /^\d{4}\/[1-9]\d?\/[1-9]\d?$/);
  assert.equal(booking?.status, 200);
  app.assertNoPageErrors();
});

test("signed in, any professional: a week-strip day books with the group's professional", async () => {
  const page = await app.openSignedIn();
  const day = nextWorkingDay();
  await searchTimes(page, { day, servico: CORTE, profissional: 'todos' });

  const later = nextWorkingDay(day);
  await pickStripDay(page, 'horarios-semana', later);
  await page.getByTestId('horarios-lista').waitFor({ timeout: 15_000 });
  const lastLoad = (await sandbox.requests('/horarios')).at(-1);
  assert.equal(lastLoad?.query.dia, String(later.getDate()));
  assert.equal(lastLoad?.query.profissional, '');
  assert.equal((await sandbox.requests('/horarioContador')).length, 0);

  const time = page.locator('[data-testid^="horarios-hora-"]').first();
  const code = Number((await time.getAttribute('data-testid'))?.split('-')[2]);
  await time.click();
  await confirmAndExpectDetails(page);

  const body = (await bookings())[0]?.body as Record<string, unknown>;
  assert.equal(body.profissional, code);
  assert.equal(body.dia, `${later.getFullYear()}/${later.getMonth() + 1}/${later.getDate()}`);
  app.assertNoPageErrors();
});

test('a valid coupon strikes the price through, shows the discounted one and rides with the booking', async () => {
  const page = await app.openSignedIn();
  await searchTimes(page, { day: nextWorkingDay(), servico: CORTE, profissional: CARLOS });

  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click();
  await page.getByTestId('confirmar-cupom-campo').fill('promo10');
  await page.getByTestId('confirmar-cupom-botao').click();
  await page.getByTestId('confirmar-cupom-concedido').waitFor({ timeout: 15_000 });
  // A screen reader hears the grant from the status line, and again on the field or the button.
  await page.getByRole('status').filter({ hasText: 'Cupom aplicado' }).waitFor();
  for (const testID of ['confirmar-cupom-campo', 'confirmar-cupom-botao']) {
    assert.equal((await axNode(page, testID)).description, 'Cupom aplicado', testID);
  }
  assert.equal(
    (await page.getByTestId('confirmar-valor-desconto').innerText()).trim(),
    'Valor:  R$ 31.50',
  );
  assert.match(await page.getByTestId('confirmar-valor').innerText(), /R\$ 35\.00/);

  await confirmAndExpectDetails(page);
  const body = (await bookings())[0]?.body as Record<string, unknown>;
  assert.equal(body.cupom, 'promo10');
  app.assertNoPageErrors();
});

test('the tab list is named, and every time of a row is in the accessibility tree before it scrolls', async () => {
  const page = await app.openSignedIn();
  await page.getByRole('tablist', { name: 'Seções do app' }).waitFor();
  await searchTimes(page, { day: nextWorkingDay(), servico: CORTE, profissional: CARLOS });
  await page.getByTestId(`horarios-hora-${CARLOS}-0`).waitFor({ timeout: 15_000 });

  // The server's own list for the day shown, asked again.
  const load = (await sandbox.requests('/horarios')).filter((r) => r.method === 'GET').at(-1);
  const answer = (await (
    await fetch(`${sandboxUrl()}/api/horarios?${new URLSearchParams(load?.query)}`)
  ).json()) as { result: { PesCodigoPrincipal: number; horarios: { DataIni: string }[] }[] };
  const times = answer.result
    .find((group) => group.PesCodigoPrincipal === CARLOS)
    ?.horarios.map((slot) => slot.DataIni.slice(0, 5));
  assert.ok(times && times.length > 6, `a row longer than the screen: ${times?.length}`);
  // The first frame draws the times in view, the rest join the tree at the next idle moments:
  // all are there, in order, long before anyone could reach past the first ones.
  const timesNamed = () =>
    page
      .getByRole('button', { name: /^\d\d:\d\d, Carlos/ })
      .evaluateAll((buttons) => buttons.map((button) => button.textContent));
  const shown = Date.now();
  let named = await timesNamed();
  while (named.length < times.length && Date.now() - shown < 2_000) named = await timesNamed();
  assert.deepEqual(named, times);
  app.assertNoPageErrors();
});

test('a refused booking shows "Ops" with the server\'s text and keeps the screen usable', async () => {
  const page = await app.openSignedIn();
  const day = nextWorkingDay();
  await searchTimes(page, { day, servico: CORTE, profissional: CARLOS });

  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click();
  const hora = (await page.getByTestId('confirmar-hora').innerText()).slice(-5);
  // Someone else takes the time while the sheet is open.
  await bookFromAnotherPhone({ servico: CORTE, profissional: CARLOS, hora, day });
  await page.getByTestId('confirmar-confirmar').click();

  await page.getByText('Ops', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Horário indisponível. Escolha outro horário.').waitFor();
  await page.getByTestId('confirmar-agendamento').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('horarios-agendando').count(), 0);
  app.assertNoPageErrors();
});
