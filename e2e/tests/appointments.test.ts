import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { bookThroughApi } from '../support/bookThroughApi';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday morning with the shop open: the seed's soonest appointment starts within two hours.
runAt('2026-03-10 10:00');
const app = startAppSession();

/** Seeded appointments of the demo customer: two far enough ahead to cancel, one too soon. */
const TOMORROW = '1001';
const IN_THREE_DAYS = '1002';
const TOO_SOON = '1003';

const card = (page: Page, code: string) => page.getByTestId(`minhaAgenda-card-${code}`);

async function openMinhaAgendaSignedIn(): Promise<Page> {
  const page = await app.openSignedIn();
  await page.getByTestId('tab-MinhaAgenda').click({ timeout: 20_000 });
  await card(page, TOMORROW).waitFor({ timeout: 15_000 });
  return page;
}

async function openDetails(page: Page, code: string) {
  await card(page, code).click();
  await page.getByTestId('detalhesAgendamento').waitFor({ timeout: 15_000 });
}

async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(title).waitFor();
  await dialog.getByRole('button', { name: button }).click();
}

async function scheduledIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('localNotifications.pending') ?? '[]') as { id: string }[]
    ).map((entry) => entry.id),
  );
}

test('signed out, the tab shows the sign-in panel "Meus agendamentos" and asks for nothing', async () => {
  const page = await app.open();
  await page.getByTestId('tab-MinhaAgenda').click({ timeout: 20_000 });
  const panel = page.getByTestId('user-nao-logado');
  await panel.getByText('Meus agendamentos').waitFor();
  assert.deepEqual(await sandbox.requests('/agendamentos'), []);
  app.assertNoPageErrors();
});

test('an appointment booked elsewhere shows in the list, and its card opens its details', async () => {
  const code = await bookThroughApi(3, 102);
  const page = await openMinhaAgendaSignedIn();

  await card(page, code).getByText('Profissional:', { exact: false }).waitFor();
  await openDetails(page, code);
  const [details] = await sandbox.requests(`/agendamentos/${code}`);
  assert.equal(details?.query.id, '5001');
  await page.getByTestId('detalhes-servico').filter({ hasText: /\S/ }).waitFor();
  assert.match((await page.getByTestId('detalhes-valor').textContent()) ?? '', /^R\$ {2}\d/);

  await page.getByTestId('header-back').click();
  await card(page, TOMORROW).waitFor();
  app.assertNoPageErrors();
});

test('a reminder is refused before now, set, kept over a reload, and removed alone', async () => {
  const page = await openMinhaAgendaSignedIn();

  // It starts at 11:00: four hours before lies in the past.
  await openDetails(page, TOO_SOON);
  await page.getByTestId('detalhes-adicionar-lembrete').click();
  await page.getByTestId('detalhes-antecedencia-240').click();
  await answerAlert(page, 'Hora do lembrete maior que a data atual', 'OK');
  await page.getByTestId('detalhes-antecedencia-15').click();
  await page.getByTestId('detalhes-lembrete').waitFor();
  await page.getByTestId('header-back').click();

  await openDetails(page, TOMORROW);
  await page.getByTestId('detalhes-adicionar-lembrete').click();
  await page.getByTestId('detalhes-antecedencia-60').click();
  await page.getByText('Lembrete adicionado para', { exact: false }).waitFor();
  const shown = await page.getByTestId('detalhes-lembrete').textContent();
  assert.match(shown ?? '', / de \S+ de \d{4} às \d{2}:\d{2}$/);

  // A reload stays on the details: the app signs the customer in again from the stored sign-in.
  await page.reload();
  await page.getByTestId('detalhesAgendamento').waitFor({ timeout: 30_000 });
  await page
    .getByTestId('detalhes-lembrete')
    .filter({ hasText: shown ?? '' })
    .waitFor();
  assert.equal((await scheduledIds(page)).length, 2);

  await page.getByTestId('detalhes-remover-lembrete').click();
  await answerAlert(page, 'Deseja remover o lembrete ?', 'Sim');
  await page.getByTestId('detalhes-adicionar-lembrete').waitFor();
  assert.equal((await scheduledIds(page)).length, 1);

  await page.getByTestId('header-back').click();
  await openDetails(page, TOO_SOON);
  await page.getByTestId('detalhes-lembrete').waitFor();
  app.assertNoPageErrors();
});

test('a cancellation returns to the list with the "Cancelamento" toast, without the appointment', async () => {
  const page = await openMinhaAgendaSignedIn();
  await openDetails(page, IN_THREE_DAYS);

  await page.getByTestId('detalhes-cancelar').click();
  await answerAlert(page, 'Cancelamento', 'Sim');
  await page.getByText('Agendamento cancelado com sucesso.').waitFor({ timeout: 15_000 });
  await page.getByText('Cancelamento', { exact: true }).waitFor();
  await card(page, TOMORROW).waitFor();
  await card(page, IN_THREE_DAYS).waitFor({ state: 'detached' });

  const [cancellation] = await sandbox
    .requests(`/agendamentos/${IN_THREE_DAYS}`)
    .then((all) => all.filter((request) => request.method === 'DELETE'));
  assert.deepEqual(cancellation?.body, { api_key: 'sandbox.key01', id: '5001' });
  app.assertNoPageErrors();
});

test("a refused cancellation keeps the details and shows the server's text", async () => {
  const page = await openMinhaAgendaSignedIn();
  await openDetails(page, TOO_SOON);

  await page.getByTestId('detalhes-cancelar').click();
  await answerAlert(page, 'Cancelamento', 'Sim');
  await page.getByText('Não é possível cancelar com menos de 2 horas', { exact: false }).waitFor();
  await page.getByTestId('detalhes-servico').waitFor();
  app.assertNoPageErrors();
});
