import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandbox, sandboxUrl, type FaultKind } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

/** Seeded rewards: 1 "Barba grátis" (80 points), 3 "Pomada modeladora" (150); João has 90. */
const BARBA = '1';
const POMADA = '3';

const balance = (page: Page) => page.getByTestId('fidelidade-total-pontos');
const dialog = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });
/** Past the app's 20 s limit and the sandbox's late answer. */
const LATE_MS = 40_000;

/** João's balance as the sandbox holds it. */
async function heldBalance(): Promise<string> {
  const query = new URLSearchParams({ api_key: 'sandbox.key01', id: '5001' });
  const answer = (await (await fetch(`${sandboxUrl()}/api/buscaTotalPontos?${query}`)).json()) as {
    result: { Total_Pontos: string }[];
  };
  return answer.result[0]?.Total_Pontos ?? '';
}

async function openLoyaltySignedIn(): Promise<Page> {
  const page = await app.openSignedIn();
  await page.getByTestId('tab-Fidelidade').click({ timeout: 20_000 });
  await page.getByTestId(`fidelidade-item-${BARBA}`).waitFor({ timeout: 15_000 });
  return page;
}

async function redeem(page: Page, code: string, name: string) {
  await page.getByTestId(`fidelidade-resgatar-${code}`).click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(`Deseja resgatar o item ${name}?`).waitFor();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
}

test('signed out, the tab shows the sign-in panel "Programa de fidelidade" and asks for nothing', async () => {
  const page = await app.open();
  await page.getByTestId('tab-Fidelidade').click({ timeout: 20_000 });
  await page.getByTestId('user-nao-logado').getByText('Programa de fidelidade').waitFor();
  assert.deepEqual(await sandbox.requests('/buscaTotalPontos'), []);
  assert.deepEqual(await sandbox.requests('/buscaListaItens'), []);
  app.assertNoPageErrors();
});

test('the balance and rewards show; a redemption beyond the balance is refused, one within it accepted', async () => {
  const page = await openLoyaltySignedIn();
  await page.getByText('Itens disponíveis para resgate').waitFor();
  assert.equal(await balance(page).textContent(), '90');
  const [rewards] = await sandbox.requests('/buscaListaItens');
  assert.equal(rewards?.query.pescodigo, '1000001');

  await redeem(page, POMADA, 'Pomada modeladora');
  await page.getByText(/Pontos insuficientes: você tem 90 pontos/).waitFor();
  const [refused] = await sandbox.requests('/buscaListaPontosResgate');
  assert.deepEqual(refused?.body, { api_key: 'sandbox.key01', id: '5001', pitcodigo: 3 });

  await redeem(page, BARBA, 'Barba grátis');
  await page
    .getByText('Resgate de Barba grátis realizado! Retire seu prêmio na barbearia.')
    .waitFor();
  // The balance is only asked for again when the tab comes back to the front.
  assert.equal(await balance(page).textContent(), '90');
  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('tab-Fidelidade').click();
  await page.getByTestId('fidelidade-total-pontos').getByText('10').waitFor();
  app.assertNoPageErrors();
});

test('the history card lists the redemptions; an empty history says so', async () => {
  const page = await openLoyaltySignedIn();
  await page.getByTestId('fidelidade-historico').click();
  await page.getByTestId('historicoFidelidade-linha-0').waitFor({ timeout: 15_000 });
  await page.getByText('Bônus de cadastro (+50 pontos)').waitFor();

  await page.getByTestId('header-back').click();
  await sandbox.fault({ method: 'GET', path: '/buscaListaPontos', kind: 'emptyArray' });
  await page.getByTestId('fidelidade-historico').click();
  await page.getByText('Você não possui histórico de resgate').waitFor({ timeout: 15_000 });
  app.assertNoPageErrors();
});

test('failures: the rewards alert with the empty panel, the redemption alert, the history alert', async () => {
  await sandbox.fault({ method: 'GET', path: '/buscaListaItens', kind: 'status500', times: 1 });
  const page = await app.openSignedIn();
  await page.getByTestId('tab-Fidelidade').click({ timeout: 20_000 });
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Não foi possível carregar os itens', { exact: false }).waitFor({
    timeout: 15_000,
  });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Nenhum item disponível para resgate').waitFor();
  await balance(page).getByText('90').waitFor();

  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('tab-Fidelidade').click();
  await page.getByTestId(`fidelidade-item-${BARBA}`).waitFor({ timeout: 15_000 });
  await sandbox.fault({ method: 'POST', path: '/buscaListaPontosResgate', kind: 'drop' });
  await redeem(page, BARBA, 'Barba grátis');
  await dialog.getByText('Não possível resgatar o item', { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await sandbox.fault({ method: 'GET', path: '/buscaListaPontos', kind: 'nullResult' });
  await page.getByTestId('fidelidade-historico').click();
  await dialog.getByText('Não foi possível buscar o histórico', { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Você não possui histórico de resgate').waitFor();
  app.assertNoPageErrors();
});

test('under the balance: the reward within reach, the points still missing, nothing without rewards', async () => {
  const page = await openLoyaltySignedIn();
  const progress = page.getByTestId('fidelidade-progresso');
  await progress.getByText('Você já pode resgatar Barba grátis').waitFor();

  await redeem(page, BARBA, 'Barba grátis');
  await page.getByText(/Resgate de Barba grátis realizado!/).waitFor();
  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('tab-Fidelidade').click();
  await progress.getByText('Faltam 70 pontos para Barba grátis').waitFor({ timeout: 15_000 });

  await sandbox.fault({ method: 'GET', path: '/buscaListaItens', kind: 'emptyArray' });
  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('tab-Fidelidade').click();
  await page.getByTestId('fidelidade-sem-itens').waitFor({ timeout: 15_000 });
  assert.equal(await progress.count(), 0);
  app.assertNoPageErrors();
});

for (const kind of ['dropAfterWork', 'lateAfterWork'] as FaultKind[]) {
  test(`a redemption made whose answer is lost (${kind}) is found in the history and told as made`, async () => {
    const page = await openLoyaltySignedIn();
    await sandbox.fault({ method: 'POST', path: '/buscaListaPontosResgate', kind, times: 1 });
    await page.getByTestId(`fidelidade-resgatar-${BARBA}`).dblclick();
    await dialog(page).getByRole('button', { name: 'Confirmar' }).click();
    await page
      .getByTestId('toast')
      .getByText('Resgate confirmado: Barba grátis')
      .waitFor({ timeout: LATE_MS });
    // The balance on screen is the one the server holds after the redemption.
    await balance(page).getByText('10').waitFor();
    assert.equal(await heldBalance(), '10');
    assert.equal((await sandbox.requests('/buscaListaPontosResgate')).length, 1);
    assert.equal(await dialog(page).count(), 0);
    app.assertNoPageErrors();
  });
}

test('a redemption settled after the tab was left and shown again shows the balance it read', async () => {
  const page = await openLoyaltySignedIn();
  await sandbox.fault({
    method: 'POST',
    path: '/buscaListaPontosResgate',
    kind: 'lateAfterWork',
    times: 1,
  });
  await redeem(page, BARBA, 'Barba grátis');
  // The tab comes back while the answer is awaited, and its own balance cannot be had.
  await sandbox.fault({ method: 'GET', path: '/buscaTotalPontos', kind: 'status500', times: 1 });
  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('tab-Fidelidade').click();
  await page.getByTestId(`fidelidade-item-${BARBA}`).waitFor({ timeout: 15_000 });
  await page
    .getByTestId('toast')
    .getByText('Resgate confirmado: Barba grátis')
    .waitFor({ timeout: LATE_MS });
  await balance(page).getByText('10').waitFor();
  assert.equal(await heldBalance(), '10');
  app.assertNoPageErrors();
});

test('a redemption whose answer and history are both lost says it may have been made', async () => {
  const page = await openLoyaltySignedIn();
  await sandbox.fault({ method: 'POST', path: '/buscaListaPontosResgate', kind: 'dropAfterWork' });
  await sandbox.fault({ method: 'GET', path: '/buscaListaPontos', kind: 'drop' });
  await redeem(page, BARBA, 'Barba grátis');
  await dialog(page)
    .getByText(
      'Não foi possível confirmar se o resgate foi feito. Confira em Ver Histórico quando a conexão voltar.',
    )
    .waitFor({ timeout: 15_000 });
  // It was made: the customer was not told it failed.
  assert.equal(await heldBalance(), '10');
  assert.equal(await page.getByText('Não possível resgatar o item', { exact: false }).count(), 0);
  app.assertNoPageErrors();
});
