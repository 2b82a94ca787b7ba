import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openHistory, pickLastMonthFirst, visible } from '../support/historyPeriod';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt, testNow } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

// Seeded visits of the demo customer: Corte e barba with rafael souza three days ago, Barba
// with Bruno Lima ten days ago; both services are offered Monday to Saturday.
const CORTE_E_BARBA = 3;
const BARBA = 2;
const RAFAEL = 102;
const BRUNO = 103;
const CARLOS = 101;

/** The first day from today that the shop opens (every day but Sunday). */
function firstOpenDay(): Date {
  const day = testNow();
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  return day;
}

async function bookAgainFromHistory(page: Page, service: string): Promise<void> {
  await openHistory(page);
  await pickLastMonthFirst(page, 'historico', 'inicial');
  await visible(page, 'historico-buscar').click();
  await visible(page, 'historicoAgendamentos').waitFor({ timeout: 15_000 });
  const item = page
    .locator('[data-testid^="historicoAgendamentos-item-"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(service, { exact: true }) })
    .first();
  await item.locator('[data-testid^="agendar-novamente-"]').click();
  await page.getByTestId('agenda').waitFor({ timeout: 15_000 });
}

/** "Buscar horários" with what the page holds chosen; resolves with the free-times request. */
async function searchChosen(page: Page) {
  await visible(page, 'agenda-buscar-horarios').click({ timeout: 15_000 });
  await page.getByTestId('horarios').waitFor({ timeout: 15_000 });
  const load = (await sandbox.requests('/horarios')).find((r) => r.method === 'GET');
  return {
    servico: load?.query.servico,
    profissional: load?.query.profissional,
    dia: Number(load?.query.dia),
  };
}

test('from the history, both still offered: the day, service and professional are chosen, and the times follow', async () => {
  const page = await app.openSignedIn();
  await bookAgainFromHistory(page, 'Corte e barba');

  await visible(page, 'agenda-buscar-horarios').waitFor({ timeout: 15_000 });
  // Booking again replaces nothing.
  assert.equal(await visible(page, 'agenda-remarcando').count(), 0);
  assert.deepEqual(await searchChosen(page), {
    servico: String(CORTE_E_BARBA),
    profissional: String(RAFAEL),
    dia: firstOpenDay().getDate(),
  });
  app.assertNoPageErrors();
});

test('from the details of an upcoming appointment, its service and professional are chosen', async () => {
  const page = await app.openSignedIn();
  await page.getByTestId('tab-MinhaAgenda').click({ timeout: 20_000 });
  await page.getByTestId('minhaAgenda-card-1002').click({ timeout: 15_000 });
  await page.getByTestId('detalhes-agendar-novamente').click({ timeout: 15_000 });

  assert.deepEqual(await searchChosen(page), {
    servico: String(CORTE_E_BARBA),
    profissional: String(RAFAEL),
    dia: firstOpenDay().getDate(),
  });
  app.assertNoPageErrors();
});

test('a professional who no longer offers the service leaves the professional to choose, with a word on why', async () => {
  await sandbox.withdraw({ service: BARBA, professional: BRUNO });
  const page = await app.openSignedIn();
  await bookAgainFromHistory(page, 'Barba');

  await page.getByText('Não realiza mais este serviço. Escolha um profissional.').waitFor();
  await page.getByText('Bruno Lima', { exact: true }).waitFor();
  await visible(page, `agenda-profissional-${CARLOS}`).waitFor();
  assert.equal(await visible(page, `agenda-profissional-${BRUNO}`).count(), 0);
  assert.equal(await visible(page, 'agenda-buscar-horarios').count(), 0);
  // The service stays chosen: one tap on a professional leads on to the times.
  await visible(page, `agenda-profissional-${CARLOS}`).click();
  assert.deepEqual(await searchChosen(page), {
    servico: String(BARBA),
    profissional: String(CARLOS),
    dia: firstOpenDay().getDate(),
  });
  app.assertNoPageErrors();
});

test('a service no longer offered leaves the service to choose on today, with a word on why', async () => {
  await sandbox.withdraw({ service: CORTE_E_BARBA });
  const page = await app.openSignedIn();
  await bookAgainFromHistory(page, 'Corte e barba');

  await page.getByText('Este serviço não é mais oferecido. Escolha um serviço.').waitFor();
  await visible(page, `agenda-servico-${BARBA}`).waitFor();
  assert.equal(await visible(page, `agenda-servico-${CORTE_E_BARBA}`).count(), 0);
  assert.equal(await page.locator('[data-testid^="agenda-profissional-"]').count(), 0);
  assert.equal(await visible(page, 'agenda-buscar-horarios').count(), 0);
  // Every weekday was asked before giving up, and today's list is the one shown.
  const asked = (await sandbox.requests('/servicosempresa/')).map((r) => Number(r.query.dia));
  const today = testNow().getDay();
  assert.deepEqual(
    asked.slice(-7),
    [0, 1, 2, 3, 4, 5, 6].map((n) => (today + n) % 7),
  );
  app.assertNoPageErrors();
});
