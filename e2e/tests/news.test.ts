import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';
import { waitForRequest } from '../support/waitForRequest';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

/** Seeded news of the demo customer: 1 unread with a picture, 2 unread without, 3 read. */
const UNREAD_WITH_PICTURE = '1';
const UNREAD_WITHOUT_PICTURE = '2';
const READ = '3';

const card = (page: Page, code: string) => page.getByTestId(`noticias-card-${code}`);
const stripe = (page: Page, code: string) => page.getByTestId(`noticias-card-${code}-nao-lida`);

async function openNewsSignedIn(page: Page) {
  await page.getByTestId('tab-Noticias').click({ timeout: 20_000 });
  await card(page, UNREAD_WITH_PICTURE).waitFor({ timeout: 15_000 });
}

async function openItem(page: Page, code: string) {
  await card(page, code).click();
  await page.getByTestId('detalhesNoticia').waitFor({ timeout: 15_000 });
}

/** Stands in for the Web Share API, keeping what the page asked to share. */
// Plain script text: the test runner's transpiler would add helpers the page does not have.
const WEB_SHARE_STAND_IN = `
  window.shared = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      window.shared.push({
        title: data.title,
        text: data.text,
        files: (data.files || []).map((file) => ({ type: file.type, size: file.size })),
      });
    },
  });
`;

test('signed out, the tab shows the sign-in panel "Notícias" and asks for nothing', async () => {
  const page = await app.open();
  await page.getByTestId('tab-Noticias').click({ timeout: 20_000 });
  await page.getByTestId('user-nao-logado').getByText('Notícias').waitFor();
  assert.deepEqual(await sandbox.requests('/buscaNoticia'), []);
  app.assertNoPageErrors();
});

test('an unread item opens, is marked read, shows its picture full screen and shares it', async () => {
  const page = await app.openSignedIn();
  await openNewsSignedIn(page);
  await stripe(page, UNREAD_WITH_PICTURE).waitFor();
  assert.equal(await stripe(page, READ).count(), 0);
  const dateLine = await card(page, UNREAD_WITH_PICTURE)
    .getByText(/^Data /)
    .textContent();
  assert.match(dateLine ?? '', /^Data \d{2}\/\d{2}\/\d{4}$/);

  await openItem(page, UNREAD_WITH_PICTURE);
  const [mark] = await waitForRequest('/legacy/Service.php');
  assert.equal(mark?.method, 'POST');
  assert.deepEqual(mark?.query, {
    metodo: 'atualizaNoticiaUsuarioLido',
    nuscodigo: '301',
    id: '5001',
  });
  assert.equal(
    await page.getByTestId('detalhesNoticia-titulo').textContent(),
    'Novo horário aos sábados',
  );

  await page.getByTestId('detalhesNoticia-imagem').click();
  await page.getByTestId('detalhesNoticia-visualizador').waitFor();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByTestId('detalhesNoticia-visualizador').waitFor({ state: 'hidden' });

  await page.evaluate(WEB_SHARE_STAND_IN);
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length > 0);
  const [shared] = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  assert.deepEqual(shared, {
    title: 'Novo horário aos sábados',
    text: 'Novo horário aos sábados: \n A partir deste mês abrimos aos sábados das 8h às 14h. Agende pelo app e garanta seu horário.',
    files: [{ type: 'image/jpeg', size: (shared as { files: { size: number }[] }).files[0]?.size }],
  });
  assert.ok(((shared as { files: { size: number }[] }).files[0]?.size ?? 0) > 0);

  await page.getByTestId('header-back').click();
  await card(page, UNREAD_WITH_PICTURE).waitFor();
  await stripe(page, UNREAD_WITH_PICTURE).waitFor({ state: 'detached' });
  await stripe(page, UNREAD_WITHOUT_PICTURE).waitFor();
  app.assertNoPageErrors();
});

test('a read item sends no mark; without Web Share the text is copied and the picture offered', async () => {
  const page = await app.openSignedIn();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openNewsSignedIn(page);

  await openItem(page, READ);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  assert.equal((await download).suggestedFilename(), 'noticia.jpg');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^Bem-vindo ao app da Tarvelo: \n Agora você agenda/);
  assert.deepEqual(await sandbox.requests('/legacy/Service.php'), []);
  app.assertNoPageErrors();
});

test('a failed list keeps the tab quiet, and an empty one says there is no news', async () => {
  await sandbox.fault({ method: 'GET', path: '/buscaNoticia', kind: 'status500', times: 1 });
  const page = await app.openSignedIn();
  await page.getByTestId('tab-Noticias').click({ timeout: 20_000 });
  await page.getByTestId('noticias').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);

  await sandbox.fault({ method: 'GET', path: '/buscaNoticia', kind: 'emptyArray' });
  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('tab-Noticias').click();
  await page.getByTestId('noticias-vazia').getByText('Não há notícias cadastradas').waitFor();
  await page.getByText('Ooops...').waitFor();
  app.assertNoPageErrors();
});
