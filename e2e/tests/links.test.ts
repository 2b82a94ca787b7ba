/*
 * Opens the app at given addresses and moves through it with the browser's Back, Forward and
 * reload, checking that the screen and the address agree. `waitForPath` checks the address and
 * `visible` finds the screen's elements; many steps need both, because either can change before
 * the other. The signed-out tests sign in part way and expect to arrive at the linked target, not
 * at the home tab. Other tests cover stored sign-ins, unknown codes and paths, and stray slashes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl } from '../support/browser';
import { visible } from '../support/historyPeriod';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';

// A Tuesday morning: the booking link's service is offered that day.
runAt('2026-03-10 10:00');
const app = startAppSession();

/** Seeded: the demo customer's appointment tomorrow, and their first news item. */
const APPOINTMENT = '1001';
const NEWS = '1';
// Corte e barba (3) is offered Monday to Saturday, by rafael souza (102) among others.
const BOOKING_LINK = 'agenda?servico=Corte%20e%20barba&profissional=rafael%20souza';

/**
 * Keeps the query, so `/agenda?servico=3` is not equal to `/agenda`: waiting for the bare path
 * also waits for a link's parameters to leave the address.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function waitForPath(page: Page, path: string) {
  await page
    .waitForURL((url) => url.pathname + url.search === path, { timeout: 15_000 })
    .catch((error: unknown) => {
      // A bare timeout would not tell where the page got stuck, so the message gives the path at
      // that moment and keeps the first error as its cause.
      throw new Error(`${pathOf(page)} is not ${path}`, { cause: error });
    });
}

/** Opens a path of the app on a device that kept the demo customer's sign-in. */
async function openSignedInAt(path: string): Promise<Page> {
  const page = await app.open(path, { signedIn: true });
  await page.waitForLoadState();
  return page;
}

test('the booking road: the address follows each screen, and Back, Forward and reload go through it', async () => {
  const page = await app.openSignedIn();
  await visible(page, 'tab-Agenda').click();
  await waitForPath(page, '/agenda');
  await visible(page, 'tab-Noticias').click();
  await waitForPath(page, '/noticias');

  // The history is now `/`, `/agenda`, `/noticias`. Two steps back must end at `/`, which holds
  // only if each tab switch added an entry instead of replacing the last.
  await page.goBack();
  await waitForPath(page, '/agenda');
  await visible(page, 'agenda').waitFor();
  await page.goBack();
  await waitForPath(page, '/');
  await page.goForward();
  await waitForPath(page, '/agenda');

  // `goto` loads the app anew, so the link is handled as at a start and not as a move inside the
  // running app.
  await page.goto(appUrl() + BOOKING_LINK);
  await visible(page, 'agenda-buscar-horarios').click({ timeout: 20_000 });
  await visible(page, 'horarios').waitFor({ timeout: 15_000 });
  assert.match(pathOf(page), /^\/horarios\?/);
  await page.goBack();
  await visible(page, 'agenda').waitFor();
  await page.goForward();
  await visible(page, 'horarios').waitFor();

  // The chosen service lived in the page's memory: a reload starts the choice again.
  await page.reload();
  await waitForPath(page, '/agenda');
  await visible(page, 'agenda').waitFor({ timeout: 20_000 });
  app.assertNoPageErrors();
});

test('the account screens: Back, Forward and reload keep the screen', async () => {
  const page = await app.openSignedIn();
  await visible(page, 'header-menu').click();
  await visible(page, 'side-menu-meusDados').click();
  await waitForPath(page, '/meus-dados');
  await visible(page, 'meus-dados-nome').waitFor({ timeout: 15_000 });
  await page.goBack();
  await waitForPath(page, '/');
  await visible(page, 'home').waitFor({ state: 'attached' });
  await page.goForward();
  await waitForPath(page, '/meus-dados');
  await visible(page, 'meus-dados-nome').waitFor({ timeout: 15_000 });

  // A link from outside (another page) to the address screen, then through the browser's history.
  await page.goto(appUrl() + 'meus-dados/endereco');
  await visible(page, 'endereco').waitFor({ timeout: 30_000 });
  // The entry behind belongs to the page loaded before `goto`, so Back may have to start the whole
  // app again at `/meus-dados`; the wait is as long as for a fresh opening.
  await page.goBack();
  await visible(page, 'meus-dados-nome').waitFor({ timeout: 30_000 });
  await page.goForward();
  await waitForPath(page, '/meus-dados/endereco');
  await page.reload();
  await visible(page, 'endereco').waitFor({ timeout: 30_000 });
  assert.equal(pathOf(page), '/meus-dados/endereco');
  app.assertNoPageErrors();
});

test("signed out, a link to an appointment's details asks for the sign-in and then shows them", async () => {
  const page = await app.open(`agendamentos/${APPOINTMENT}`);
  await visible(page, 'user-nao-logado').waitFor({ timeout: 30_000 });
  await signInWithEmail(page);
  await visible(page, 'detalhesAgendamento').waitFor({ timeout: 15_000 });
  // The sign-in must leave the customer at the linked appointment, with its address unchanged.
  assert.equal(pathOf(page), `/agendamentos/${APPOINTMENT}`);

  // The app was entered at the details, so no list lies behind them in the history; the header's
  // button must lead to the list all the same.
  await visible(page, 'header-back').click();
  await waitForPath(page, '/minha-agenda');
  app.assertNoPageErrors();
});

test('signed out, a link to a news item asks for the sign-in and then shows it', async () => {
  const page = await app.open(`noticias/${NEWS}`);
  await visible(page, 'user-nao-logado').waitFor({ timeout: 30_000 });
  await signInWithEmail(page);
  assert.equal(
    await visible(page, 'detalhesNoticia-titulo').textContent({ timeout: 15_000 }),
    'Novo horário aos sábados',
  );
  app.assertNoPageErrors();
});

test('signed out, a booking link chooses the service and professional, and the sign-in goes on to the times', async () => {
  const page = await app.open(BOOKING_LINK);
  await visible(page, 'agenda-buscar-horarios').click({ timeout: 30_000 });
  await signInWithEmail(page);
  await visible(page, 'horarios').waitFor({ timeout: 15_000 });
  // The link carries names and the request carries codes: "Corte e barba" has become 3 and "rafael
  // souza" 102. If no GET was sent, both values are undefined and the comparison fails.
  const load = (await sandbox.requests('/horarios')).find((r) => r.method === 'GET');
  assert.deepEqual([load?.query.servico, load?.query.profissional], ['3', '102']);
  app.assertNoPageErrors();
});

test('a booking link keeps its choice when the stored sign-in is restored after it', async () => {
  // The app's own sign-in at start answers once the link has chosen.
  await sandbox.fault({
    method: 'POST',
    path: '/loginOrlim',
    kind: 'hang',
    delayMs: 1500,
    times: 1,
  });
  // Opened only after the fault is set; otherwise the sign-in at start could be answered without
  // the delay.
  const page = await openSignedInAt(BOOKING_LINK);
  const search = visible(page, 'agenda-buscar-horarios');
  await search.waitFor({ timeout: 30_000 });
  // The header's photo is taken as the sign that the delayed sign-in has been restored.
  await visible(page, 'header-photo').waitFor({ timeout: 15_000 });
  // `isVisible` answers at once without waiting, so this pause gives a late reset of the choice
  // time to show itself.
  await page.waitForTimeout(1000);
  assert.equal(await search.isVisible(), true);
  assert.equal(pathOf(page), '/agenda');
  app.assertNoPageErrors();
});

test('a link to an unknown code or path says so and leads to the home tab', async () => {
  let page = await openSignedInAt('agendamentos/999999');
  await visible(page, 'detalhes-naoEncontrado')
    .getByText('Este agendamento não foi encontrado na sua conta.')
    .waitFor({ timeout: 30_000 });
  await visible(page, 'detalhes-naoEncontrado-inicio').click();
  await waitForPath(page, '/');

  page = await openSignedInAt('noticias/999999');
  await visible(page, 'detalhesNoticia-naoEncontrada').waitFor({ timeout: 30_000 });

  // Opened signed out: the not-found screen has to appear without asking for a sign-in.
  page = await app.open('nada/por/aqui');
  await visible(page, 'naoEncontrado').getByText('Não encontrado').waitFor({ timeout: 30_000 });
  await visible(page, 'naoEncontrado-inicio').click();
  await visible(page, 'home').waitFor();
  app.assertNoPageErrors();
});

test('a path with stray slashes opens its screen, or the not-found screen, at a single-slash address', async () => {
  // The app's address ends with "/": each path below gains one more slash in front.
  for (const [path, shown, address] of [
    ['/agenda', 'agenda', '/agenda'],
    ['//agenda', 'agenda', '/agenda'],
    ['/nada//por/aqui', 'naoEncontrado', '/nada/por/aqui'],
  ] as const) {
    // `//agenda`, for example, is requested as `///agenda` and must end at `/agenda`. The last
    // case also has a double slash in the middle, which must shrink to one although the path leads
    // nowhere.
    const page = await app.open(path);
    await visible(page, shown).waitFor({ timeout: 30_000 });
    await waitForPath(page, address);
    app.assertNoPageErrors();
  }
});
