import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { dayKey, nextWeekday } from '../support/bookingRoad';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { signInWithEmail } from '../support/signIn';
import { runAt, testNow } from '../support/testClock';
import { waitForRequest } from '../support/waitForRequest';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

async function openAgenda(page: Page) {
  await page.getByTestId('tab-Agenda').click({ timeout: 20_000 });
  await page.getByTestId('agenda-servicos').waitFor({ timeout: 15_000 });
}

/** Taps a day in the strip, moving to the next week first when the day lies there. */
async function tapDay(page: Page, day: Date) {
  const cell = page.getByTestId(`agenda-semana-${dayKey(day)}`);
  if (!(await cell.isVisible())) await page.getByTestId('agenda-semana-next').click();
  await cell.click();
}

async function expectHorarios(page: Page) {
  await page
    .getByTestId('stack-header-title')
    .filter({ hasText: /^Horários$/ })
    .waitFor({ timeout: 15_000 });
}

test('signed out: "Buscar horários" opens the sign-in sheet, and after an e-mail sign-in the road goes on to Horarios by itself', async () => {
  const page = await app.open();
  await openAgenda(page);
  await page.getByTestId('agenda-servico-1').click();
  await page.getByTestId('agenda-profissional-101').click();
  await page.getByTestId('agenda-buscar-horarios').click();

  await page.getByTestId('sign-in').waitFor();
  await signInWithEmail(page);
  await expectHorarios(page);

  assert.deepEqual(await sandbox.requests('/buscaCupomDesconto'), []);
  // The road reaches Horarios as its times are asked for: the request may still be on its way.
  const [slots] = await waitForRequest('/horarios');
  assert.equal(slots?.query.profissional, '101');
  assert.equal(slots?.query.servico, '1');
  app.assertNoPageErrors();
});

test('signed in: a day from the week strip, a service and "Todos" lead to Horarios for that day', async () => {
  const page = await app.open();
  await openAgenda(page);
  // Sign in through the sheet first, then start a new booking from the tab.
  await page.getByTestId('agenda-servico-2').click();
  await page.getByTestId('agenda-profissional-todos').click();
  await page.getByTestId('agenda-buscar-horarios').click();
  await signInWithEmail(page);
  await expectHorarios(page);
  await page.getByTestId('header-back').click();

  const saturday = nextWeekday(6);
  await tapDay(page, saturday);
  await page.getByTestId('agenda-servico-6').click();
  await page.getByTestId('agenda-profissional-todos').click();
  await page.getByTestId('agenda-buscar-horarios').click();
  await expectHorarios(page);

  const services = await sandbox.requests('/servicosempresa/');
  assert.equal(services.at(-1)?.query.dia, '6');
  const coupon = await sandbox.requests('/buscaCupomDesconto');
  assert.equal(coupon.at(-1)?.query.tipo, '3');
  assert.equal(coupon.at(-1)?.query.servico, '6');
  const slots = await sandbox.requests('/horarios');
  assert.equal(slots.at(-1)?.query.profissional, '');
  assert.equal(Number(slots.at(-1)?.query.dia), saturday.getDate());
  app.assertNoPageErrors();
});

test('a past day is refused, an empty weekday says so, and a failed load offers a reload', async () => {
  const page = await app.open();
  await sandbox.fault({ method: 'GET', path: '/servicosempresa/', kind: 'status500', times: 1 });
  await page.getByTestId('tab-Agenda').click({ timeout: 20_000 });
  await page.getByTestId('semConexaoRecarregar').click();
  await page.getByTestId('agenda-servicos').waitFor();

  await page.getByTestId('agenda-semana-previous').click();
  const lastWeek = testNow();
  lastWeek.setDate(lastWeek.getDate() - 7);
  await page.getByTestId(`agenda-semana-${dayKey(lastWeek)}`).click();
  await page.getByText('Essa data já passou').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('agenda-semana-next').click();

  await tapDay(page, nextWeekday(0));
  await page.getByText('Nenhum serviço encontrado').waitFor();
  await page.getByTestId('agenda-busca').fill('corte');
  await page.getByText('Ops, nenhum serviços com este nome').waitFor();
  app.assertNoPageErrors();
});

/** The Home tab's shortcuts open the catalogues; they need no sign-in. */
async function openFromHome(page: Page, shortcut: 'servicos' | 'equipe') {
  await page.getByTestId(`home-${shortcut}`).click({ timeout: 20_000 });
}

test('the service catalogue searches, shows the price rules in its sheet and leads to the Agenda tab', async () => {
  const page = await app.open();
  await openFromHome(page, 'servicos');
  await page.getByTestId('servico-1').waitFor({ timeout: 15_000 });
  const loads = await sandbox.requests('/apresentacao');
  const catalogue = loads.find((request) => request.query.tipo === '4');
  assert.equal(catalogue?.query.codigo, '1000001');

  const search = page.getByTestId('servicos-busca');
  await search.fill('BARBA');
  await page.getByTestId('servico-3').waitFor();
  assert.equal(await page.getByTestId('servico-1').count(), 0);
  await search.fill('xyz');
  await page.getByText('Ops, nenhum serviço com este nome').waitFor();
  await search.fill('');
  await page.getByTestId('servico-4').click();
  await page
    .getByTestId('info-servico-preco')
    .filter({ hasText: 'A partir de: Consultar' })
    .waitFor();

  await page.getByTestId('info-servico-ir-para-agenda').click();
  await page.getByTestId('agenda-servicos').waitFor();
  assert.equal(await page.getByTestId('agenda-profissionais').count(), 0);
  app.assertNoPageErrors();
});

test('the team list recovers from a failed load and its sheet leads to the Agenda tab', async () => {
  const page = await app.open();
  // The home tab's own loads come first, its payment methods and opening hours among them; only
  // the team list's load fails.
  await page.getByTestId('home-equipe').waitFor({ timeout: 20_000 });
  for (const tipo of ['2', '3']) {
    await waitForRequest('/apresentacao', 20_000, (request) => request.query.tipo === tipo);
  }
  await sandbox.fault({ method: 'GET', path: '/apresentacao', kind: 'status500', times: 1 });
  await openFromHome(page, 'equipe');
  await page.getByTestId('profissionais').getByTestId('semConexaoRecarregar').click();
  await page.getByTestId('profissional-0').click();
  await page.getByTestId('info-profissional').waitFor();
  await page.getByTestId('info-profissional-ir-para-agenda').click();
  await page.getByTestId('agenda-servicos').waitFor();
  app.assertNoPageErrors();
});
