import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { demoCustomer, signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

const TIMEOUT = { timeout: 20_000 };

function visible(page: Page, testID: string | RegExp) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

async function openSignedOutPanel(): Promise<Page> {
  const page = await app.open();
  await visible(page, 'tab-MinhaAgenda').click(TIMEOUT);
  await visible(page, 'user-nao-logado').waitFor(TIMEOUT);
  return page;
}

async function openLogin(): Promise<Page> {
  const page = await openSignedOutPanel();
  await visible(page, 'user-nao-logado-continuar-email').click();
  await visible(page, 'login-email').waitFor(TIMEOUT);
  return page;
}

async function typeCredentials(page: Page, email: string, password: string) {
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-senha').fill(password);
  await visible(page, 'login-acessar').click();
}

function dialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

async function lastLoginBody(): Promise<Record<string, unknown>> {
  const requests = await sandbox.requests('/loginOrlim');
  return requests.at(-1)?.body as Record<string, unknown>;
}

const registrationScreen = /^(cadastro|placeholder-Cadastro)/;

test('an e-mail sign-in from a signed-out tab returns to it with the welcome toast', async () => {
  const page = await openSignedOutPanel();

  await signInWithEmail(page, demoCustomer.email, demoCustomer.password);

  await page.getByText('Seja Bem vindo(a)').first().waitFor(TIMEOUT);
  await visible(page, 'minhaAgenda').waitFor(TIMEOUT);
  const body = await lastLoginBody();
  assert.equal(body.tipo, '0');
  assert.equal(body.email, demoCustomer.email);
  assert.match(String(body.senha), /^[0-9a-f]{32}$/);
  assert.notEqual(body.senha, demoCustomer.password);
  app.assertNoPageErrors();
});

test("a professional's account is refused and stays signed out", async () => {
  const page = await openLogin();

  await typeCredentials(page, 'barbeiro@tarvelo.test', demoCustomer.password);

  const refusal = dialog(page, 'Ops');
  await refusal.waitFor(TIMEOUT);
  await refusal.getByText('conta de Profissional', { exact: false }).waitFor();
  await refusal.getByRole('button').click();
  await visible(page, 'login-email').waitFor();
  assert.equal(await visible(page, 'login-email').inputValue(), 'barbeiro@tarvelo.test');
  app.assertNoPageErrors();
});

test('an account of another unit is offered the registration at this unit', async () => {
  const page = await openLogin();

  await typeCredentials(page, 'outraunidade@tarvelo.test', demoCustomer.password);

  const offer = dialog(page, 'Oops');
  await offer.waitFor(TIMEOUT);
  await offer.getByRole('button', { name: 'Sim' }).click();
  await visible(page, registrationScreen).waitFor(TIMEOUT);
  await visible(page, 'login-email').waitFor({ state: 'hidden' });
  app.assertNoPageErrors();
});

test('a known Google account signs in from the panel and lands on Home', async () => {
  const page = await openSignedOutPanel();
  await sandbox.chooseIdentity('google', 'known');

  await visible(page, 'user-nao-logado-continuar-google').click();

  await page.getByText('Seja Bem vindo(a)').first().waitFor(TIMEOUT);
  await visible(page, 'header-menu').waitFor(TIMEOUT);
  const body = await lastLoginBody();
  assert.equal(body.tipo, 3);
  assert.equal(body.idterceiro, 'google-maria-0001');
  assert.ok(!('email' in body) && !('senha' in body));
  app.assertNoPageErrors();
});

test('a Google account unknown to the platform goes to the registration', async () => {
  const page = await openSignedOutPanel();
  await sandbox.chooseIdentity('google', 'unknown');

  await visible(page, 'user-nao-logado-continuar-google').click();

  await visible(page, registrationScreen).waitFor(TIMEOUT);
  assert.equal((await lastLoginBody()).idterceiro, 'google-novo-0002');
  app.assertNoPageErrors();
});

test('a failing Google sign-in is reported and the panel comes back', async () => {
  const page = await openSignedOutPanel();
  await sandbox.chooseIdentity('google', 'error');

  await visible(page, 'user-nao-logado-continuar-google').click();

  const failure = dialog(page, 'Ops');
  await failure.waitFor(TIMEOUT);
  await failure.getByText('Tente novamente mais tarde.', { exact: false }).waitFor();
  await visible(page, 'user-nao-logado').waitFor();
  assert.deepEqual(await sandbox.requests('/loginOrlim'), []);
  app.assertNoPageErrors();
});

test('password recovery refuses an unknown address and sends an e-mail for a known one', async () => {
  const page = await openLogin();
  await visible(page, 'login-esqueceu-senha').click();
  const field = visible(page, 'esqueceu-senha-email');
  await field.waitFor(TIMEOUT);

  await field.fill('ninguem@tarvelo.test');
  await visible(page, 'esqueceu-senha-enviar').click();
  const refusal = dialog(page, 'Oops..');
  await refusal.waitFor(TIMEOUT);
  await refusal.getByRole('button').click();
  assert.equal(await field.inputValue(), 'ninguem@tarvelo.test');

  await field.fill(demoCustomer.email);
  await visible(page, 'esqueceu-senha-enviar').click();
  const sent = dialog(page, 'Recuperação de senha');
  await sent.waitFor(TIMEOUT);
  await sent.getByRole('button').click();
  await visible(page, 'login-email').waitFor(TIMEOUT);
  const requests = await sandbox.requests('/buscaEsqueceuSenhaLoginV3');
  assert.equal(requests.at(-1)?.query.pescodigo, '1000001');
  app.assertNoPageErrors();
});

test("choosing a unit opens Home for it and signs in with the unit's code", async () => {
  await sandbox.reset({ variant: 'multiUnit' });
  const page = await app.open();
  await visible(page, 'login-unidades').waitFor(TIMEOUT);
  await visible(page, 'unidade-1000003').waitFor(TIMEOUT);

  await visible(page, 'unidade-1000002').click();
  await visible(page, 'tab-MinhaAgenda').click(TIMEOUT);
  await signInWithEmail(page, 'outraunidade@tarvelo.test', demoCustomer.password);

  await visible(page, 'minhaAgenda').waitFor(TIMEOUT);
  assert.equal(String((await lastLoginBody()).pescodigoempresa), '1000002');
  app.assertNoPageErrors();
});
