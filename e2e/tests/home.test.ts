import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl } from '../support/browser';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

async function openHome(): Promise<Page> {
  const page = await app.open();
  await page.getByTestId('home-nome').waitFor({ timeout: 30_000 });
  return page;
}

/** The page a link opened in a new tab; outside sites answer with a stub page. */
async function popupOf(page: Page, press: () => Promise<void>): Promise<string> {
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ body: 'ok' }));
  const [popup] = await Promise.all([page.context().waitForEvent('page'), press()]);
  return popup.url();
}

test('the home of the demo shop shows its pictures and every information section', async () => {
  const page = await openHome();
  await page.getByText('Tarvelo Barbearia', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('home-swiper-imagem').count(), 3);

  const hours = page.getByTestId('home-horario');
  await hours.first().waitFor();
  assert.equal(await hours.count(), 6);
  const monday = hours.filter({ hasText: 'Segunda-feira' });
  assert.match(await monday.innerText(), /09:00 - 12:00\s+13:00 - 20:00/);
  const saturday = await hours.filter({ hasText: 'Sábado' }).innerText();
  assert.match(saturday, /08:00 - 14:00/);
  assert.doesNotMatch(saturday, /08:00 - 14:00\s+\S+ - /);

  assert.match(await page.getByTestId('home-contato-telefone').innerText(), /\(11\) 91234-5678/);
  assert.match(await page.getByTestId('home-contato-email').innerText(), /contato@tarvelo\.test/);
  assert.match(await page.getByTestId('home-endereco').innerText(), /Rua Augusta, 1500/);

  const payments = page.getByTestId('home-pagamento');
  await payments.first().waitFor();
  assert.equal(await payments.count(), 4);
  const cash = payments.filter({ hasText: 'Dinheiro' });
  assert.equal(await cash.getByTestId('home-pagamento-dinheiro').count(), 1);
  assert.equal(await page.getByTestId('home-pagamento-cartao').count(), 2);
  const pix = payments.filter({ hasText: 'Pix' });
  assert.equal(await pix.getByTestId('home-pagamento-pix').count(), 1);

  await page.getByText('SOCIAL', { exact: true }).waitFor();
  await page.getByTestId('home-social-instagram').waitFor();
  assert.equal(await page.getByTestId('home-social-twitter').count(), 0);
  app.assertNoPageErrors();
});

test('the browser takes the web fallbacks of the map and Instagram, and no WhatsApp', async () => {
  const page = await openHome();
  const map = await popupOf(page, () => page.getByTestId('home-mapa').click());
  assert.equal(map, 'https://www.google.com/maps/search/?api=1&query=-23.5558,-46.662');
  const instagram = await popupOf(page, () =>
    page.getByTestId('home-social-instagram-abrir').click(),
  );
  assert.equal(instagram, 'https://www.instagram.com/tarvelobarbearia');

  await page.getByTestId('home-whatsapp').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Não foi possível abrir o whatsapp').waitFor();
  await dialog.getByTestId('alert-button-0').click();
  app.assertNoPageErrors();
});

test('a failed presentation offers a reload that runs the whole load again', async () => {
  await sandbox.fault({ method: 'GET', path: '/apresentacao', kind: 'status500', times: 1 });
  const page = await app.open();
  await page.getByText('Não foi possível buscar as informações').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('home-nome').innerText(), '');
  assert.match(await page.getByTestId('home-endereco').innerText(), /Não informado/);

  await page.getByTestId('semConexaoRecarregar').click();
  await page.getByTestId('home-nome').getByText('Tarvelo Barbearia').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('semConexao').count(), 0);
  const presentations = await sandbox.requests('/apresentacao');
  assert.deepEqual(
    presentations.filter((r) => r.query.tipo === '1').map((r) => r.status),
    [500, 200],
  );
  app.assertNoPageErrors();
});

test('a stored sign-in brings the customer back, and pending surveys are answered one after the other', async () => {
  const page = await openHome();
  await page.getByTestId('tab-MinhaAgenda').click();
  await signInWithEmail(page);

  // The app opened again from its start: a reload could keep the agenda tab's path.
  await page.goto(appUrl());
  await page.getByTestId('home-nome').waitFor({ timeout: 30_000 });
  const signIns = await sandbox.requests('/loginOrlim');
  assert.equal(signIns.length, 2);
  assert.deepEqual((signIns[1]?.body as { email?: string }).email, 'cliente@tarvelo.test');
  // Signed in while the home was in front: the survey waits for the next return to the tab.
  assert.equal(await page.getByTestId('pesquisa').count(), 0);

  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('minhaAgenda').waitFor({ timeout: 15_000 });
  await page.getByTestId('tab-Home').click();

  const survey = page.getByTestId('pesquisa');
  await survey.waitFor({ timeout: 15_000 });
  assert.equal(await survey.getByTestId('pesquisa-nota').innerText(), 'Ótimo');
  await survey.getByTestId('pesquisa-estrela-5').click();
  assert.equal(await survey.getByTestId('pesquisa-nota').innerText(), 'Excelente');
  await survey.getByTestId('pesquisa-observacao').fill('Corte impecável');
  await survey.getByTestId('pesquisa-confirmar').click();

  // The next pending survey opens at once, back at four stars and no comment.
  await page.getByTestId('pesquisa-nota').getByText('Ótimo').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('pesquisa-observacao').inputValue(), '');
  await page.getByTestId('pesquisa-nao-avaliar').click();
  await page.getByTestId('pesquisa').waitFor({ state: 'hidden', timeout: 15_000 });

  const answers = await sandbox.requests('/atualizaPesquisaSatisfacao');
  assert.deepEqual(
    answers.map((r) => [r.path, r.status, r.body]),
    [
      [
        '/atualizaPesquisaSatisfacao/2001',
        200,
        {
          api_key: 'sandbox.key01',
          id: '5001',
          nota: 'Excelente',
          observacao: 'Corte impecável',
          avaliado: 1,
          tipo: 1,
        },
      ],
      [
        '/atualizaPesquisaSatisfacao/2002',
        200,
        {
          api_key: 'sandbox.key01',
          id: '5001',
          nota: 'Não Avaliado',
          observacao: '',
          avaliado: 0,
          tipo: 1,
        },
      ],
    ],
  );
  app.assertNoPageErrors();
});
