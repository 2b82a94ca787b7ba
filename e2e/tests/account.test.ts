import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  catchOpenedLinks,
  customerDataLeft,
  deleteAccountThroughScreens,
} from '../support/accountDeletion';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { demoCustomer } from '../support/signIn';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openRegistration(page: Page) {
  await page.getByTestId('tab-MinhaAgenda').click({ timeout: 20_000 });
  await visible(page, 'user-nao-logado-cadastrar').click();
  await visible(page, 'cadastro-nome').waitFor({ timeout: 15_000 });
}

async function fillRegistration(page: Page, email: string) {
  await visible(page, 'cadastro-nome').fill('Rafael Mendes');
  await visible(page, 'cadastro-email').fill(email);
  await visible(page, 'cadastro-senha').fill('segredo1');
  await visible(page, 'cadastro-celular').pressSequentially('11987654321');
}

async function lastBody(path: string, method = 'POST'): Promise<Record<string, unknown>> {
  const requests = (await sandbox.requests(path)).filter((r) => r.method === method);
  return requests[requests.length - 1]?.body as Record<string, unknown>;
}

async function clearRequestLog() {
  await sandbox.clearRequests();
}

async function openFromMenu(page: Page, entry: 'meusDados' | 'meuEndereco') {
  await visible(page, 'header-menu').click();
  await visible(page, `side-menu-${entry}`).click();
}

test('an e-mail registration asks for the code, then signs in and goes back', async () => {
  const page = await app.open();
  await openRegistration(page);
  const email = 'rafael.codigo@exemplo.com';
  await fillRegistration(page, email);
  assert.equal(await visible(page, 'cadastro-celular').inputValue(), '+55 (11) 98765-4321');
  await visible(page, 'cadastro-cadastrar').click();

  const dialog = visible(page, 'codigo-dialogo');
  await dialog.getByText('Enviamos um código').waitFor({ timeout: 15_000 });
  const pessoa = await lastBody('/inserePessoaCadastrov2');
  assert.equal(pessoa.senha, md5('segredo1'));
  assert.equal(pessoa.celular, '(11) 98765-4321');
  assert.equal(pessoa.ddi, '55');

  const { codigo } = await sandbox.verificationCode(email);
  await visible(page, 'codigo-input').pressSequentially(codigo);
  await visible(page, 'codigo-confirmar').click();

  await page.getByText('Seja bem vindo(a)').waitFor({ timeout: 15_000 });
  await visible(page, 'cadastro').waitFor({ state: 'detached', timeout: 15_000 });
  await visible(page, 'user-nao-logado').waitFor({ state: 'detached', timeout: 15_000 });
  const login = await lastBody('/loginOrlim');
  assert.equal(login.email, email);
  assert.equal(login.senha, md5('segredo1'));
  app.assertNoPageErrors();
});

test('a registration that waits for the shop says so and keeps the customer signed out', async () => {
  const page = await app.open();
  await openRegistration(page);
  await fillRegistration(page, 'rafael.aguarda@exemplo.com');
  await visible(page, 'cadastro-cadastrar').click();

  await page.getByText('Solicitação de Cadastro').first().waitFor({ timeout: 15_000 });
  await page.getByText('aguarda a aprovação da barbearia').waitFor();
  await visible(page, 'cadastro').waitFor();
  assert.deepEqual(await sandbox.requests('/loginOrlim'), []);
  app.assertNoPageErrors();
});

test('an external account unknown to the platform registers and lands signed in on Home', async () => {
  await sandbox.chooseIdentity('google', 'unknown');
  const page = await app.open();
  await page.getByTestId('tab-MinhaAgenda').click({ timeout: 20_000 });
  await visible(page, 'user-nao-logado-continuar-google').click();

  await visible(page, 'cadastro-nome').waitFor({ timeout: 15_000 });
  assert.notEqual(await visible(page, 'cadastro-nome').inputValue(), '');
  assert.equal(await page.getByTestId('cadastro-senha').count(), 0);
  assert.equal(await visible(page, 'cadastro-email').inputValue(), 'ana.google@example.com');
  await visible(page, 'cadastro-celular').pressSequentially('21912345678');
  await visible(page, 'cadastro-cadastrar').click();

  await page
    .getByText('Cadastro realizado com sucesso. Realizando login..')
    .waitFor({ timeout: 15_000 });
  await page.getByText('Seja bem vindo(a)').waitFor({ timeout: 15_000 });
  await visible(page, 'cadastro').waitFor({ state: 'detached', timeout: 15_000 });
  const pessoa = await lastBody('/inserePessoaCadastrov2');
  assert.equal(pessoa.tipo, 3);
  assert.equal(pessoa.senha, '');
  const login = await lastBody('/loginOrlim');
  assert.equal(login.idterceiro, pessoa.idterceiro);
  await visible(page, 'header-photo').waitFor({ timeout: 15_000 });
  app.assertNoPageErrors();
});

test('personal data are saved, the rest of the profile kept', async () => {
  const page = await app.openSignedIn();
  await openFromMenu(page, 'meusDados');

  const nome = visible(page, 'meus-dados-nome');
  await nome.waitFor({ timeout: 15_000 });
  assert.equal(await nome.inputValue(), 'João Silva');
  await nome.fill('João Silva Santos');
  await visible(page, 'meus-dados-cpf').fill('');
  await visible(page, 'meus-dados-cpf').pressSequentially('98765432100');
  assert.equal(await visible(page, 'meus-dados-cpf').inputValue(), '987.654.321-00');
  // Both buttons show "Salvar": each is named by what it saves.
  const saveButton = (name: string) => page.getByRole('button', { name, exact: true });
  assert.equal(
    await saveButton('Salvar senha').getAttribute('data-testid'),
    'meus-dados-salvar-senha',
  );
  await saveButton('Salvar dados').click();

  await page.getByText('Dados atualizados com sucesso.').waitFor({ timeout: 15_000 });
  const body = await lastBody('/perfil', 'PUT');
  assert.equal(body.nome, 'João Silva Santos');
  assert.equal(body.cpf, '987.654.321-00');
  assert.ok(!('imagem' in body) && !('cep' in body));
  app.assertNoPageErrors();
});

test('plainly wrong data are not sent: the alert says why, Escape closes it, and the field is marked', async () => {
  const page = await app.openSignedIn();
  await openFromMenu(page, 'meusDados');
  const cpf = visible(page, 'meus-dados-cpf');
  await cpf.waitFor({ timeout: 15_000 });
  await cpf.fill('');
  await cpf.pressSequentially('11111111111');
  await clearRequestLog();
  await visible(page, 'meus-dados-salvar').click();

  const dialog = page.getByRole('alertdialog', { name: 'Ops' });
  await dialog.waitFor();
  assert.equal(
    await dialog.evaluate(
      (node) => document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent,
    ),
    'Informe um CPF válido',
  );
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'meus-dados-cpf',
  );
  assert.equal(await cpf.getAttribute('aria-invalid'), 'true');
  assert.deepEqual(
    await sandbox.requests('/perfil').then((r) => r.filter((x) => x.method === 'PUT')),
    [],
  );

  // Mended, it is no longer marked.
  await cpf.fill('');
  await cpf.pressSequentially('98765432100');
  assert.notEqual(await cpf.getAttribute('aria-invalid'), 'true');
  app.assertNoPageErrors();
});

test('a password change is kept, and the next start signs in with the new digest', async () => {
  const page = await app.openSignedIn();
  await openFromMenu(page, 'meusDados');

  await visible(page, 'meus-dados-senha-atual').fill(demoCustomer.password, { timeout: 15_000 });
  await visible(page, 'meus-dados-nova-senha').fill('nova4321');
  await visible(page, 'meus-dados-confirmar-senha').fill('nova4321');
  await visible(page, 'meus-dados-salvar-senha').click();
  await page.getByText('Alteração de Senha').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'meus-dados-senha-atual').inputValue(), '');
  const change = await lastBody('/alterasenha', 'PUT');
  assert.deepEqual([change.senhaatual, change.senhanova], [demoCustomer.password, 'nova4321']);

  await clearRequestLog();
  await page.reload();
  await visible(page, 'header-photo').waitFor({ timeout: 30_000 });
  const login = await lastBody('/loginOrlim');
  assert.equal(login.email, demoCustomer.email);
  assert.equal(login.senha, md5('nova4321'));
  app.assertNoPageErrors();
});

test('the address is saved alone, through its masks', async () => {
  const page = await app.openSignedIn();
  await openFromMenu(page, 'meuEndereco');

  const cep = visible(page, 'endereco-cep');
  await cep.waitFor({ timeout: 15_000 });
  await cep.fill('');
  await cep.pressSequentially('01310100');
  assert.equal(await cep.inputValue(), '01310-100');
  await visible(page, 'endereco-endereco').fill('Avenida Paulista');
  await visible(page, 'endereco-bairro').fill('Bela Vista');
  await visible(page, 'endereco-numero').fill('');
  await visible(page, 'endereco-numero').pressSequentially('12a3');
  assert.equal(await visible(page, 'endereco-numero').inputValue(), '123');
  await visible(page, 'endereco-complemento').fill('Apto 4');
  await visible(page, 'endereco-salvar').click();

  await page.getByText('Dados atualizados com sucesso.').waitFor({ timeout: 15_000 });
  const body = await lastBody('/perfil', 'PUT');
  assert.deepEqual(Object.keys(body).sort(), [
    'api_key',
    'bairro',
    'cep',
    'complemento',
    'endereco',
    'id',
    'numero',
  ]);
  assert.deepEqual(body, {
    api_key: body.api_key,
    id: body.id,
    cep: '01310-100',
    endereco: 'Avenida Paulista',
    bairro: 'Bela Vista',
    complemento: 'Apto 4',
    numero: '123',
  });
  app.assertNoPageErrors();
});

test('deleting the account mails the shop, signs out and leaves nothing of the customer', async () => {
  const page = await app.openSignedIn();
  const openedLinks = await catchOpenedLinks(page);
  await deleteAccountThroughScreens(page);

  await page.getByText('Envie o e-mail que abrimos').waitFor({ timeout: 15_000 });
  const [link] = await openedLinks();
  const mail = new URL(link ?? '');
  assert.equal(`${mail.protocol}${mail.pathname}`, 'mailto:contato@tarvelo.test');
  assert.equal(mail.searchParams.get('subject'), 'Exclusão de conta');
  assert.match(mail.searchParams.get('body') ?? '', new RegExp(`E-mail: ${demoCustomer.email}`));
  await visible(page, 'header-photo').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(await customerDataLeft(page), { keys: [], ownedCopies: [], credentials: 0 });

  // The next start finds nobody to sign in.
  await clearRequestLog();
  await page.reload();
  await page.getByTestId('home-nome').waitFor({ timeout: 30_000 });
  assert.deepEqual(await sandbox.requests('/loginOrlim'), []);
  app.assertNoPageErrors();
});
