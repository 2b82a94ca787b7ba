import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { bookThroughApi } from '../support/bookThroughApi';
import { appUrl } from '../support/browser';
import { sandbox, sandboxUrl } from '../support/sandbox';
import { runAxe } from '../support/screens/runAxe';
import { startAppSession } from '../support/session';
import { signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';
import { waitForRequest } from '../support/waitForRequest';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

/** Corte masculino (30 min) with Carlos Andrade, booked at the sandbox before the app opens. */
async function openBookedDetails(): Promise<{ page: Page; code: string }> {
  const code = await bookThroughApi(1, 101);
  const page = await app.open();
  await page.getByTestId('tab-MinhaAgenda').click({ timeout: 20_000 });
  await signInWithEmail(page);
  await page.getByTestId(`minhaAgenda-card-${code}`).click({ timeout: 15_000 });
  await page.getByTestId('detalhes-servico').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
  // The shop's name and address arrive with its presentation.
  await waitForRequest('/apresentacao', 10_000, (request) => request.status === 200);
  return { page, code };
}

async function shownText(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).trim();
}

/** The shop's name and address, asked of the sandbox as the app asked for them. */
async function shopAddress(): Promise<{ name: string; address: string }> {
  const asked = (await sandbox.requests('/apresentacao')).find((r) => r.query.tipo === '1');
  const query = new URLSearchParams(asked?.query);
  const answer = await fetch(`${sandboxUrl()}/api/apresentacao?${query}`);
  const [shop] = ((await answer.json()) as { result: Record<string, string>[] }).result;
  return { name: shop?.Pes_Nome ?? '', address: shop?.Endereco ?? '' };
}

/** The properties of the one VEVENT of a calendar file, long lines unfolded. */
function eventOf(ics: string): Record<string, string> {
  const lines = ics.replace(/\r?\n[ \t]/g, '').split(/\r?\n/);
  const start = lines.indexOf('BEGIN:VEVENT');
  const end = lines.indexOf('END:VEVENT');
  return Object.fromEntries(
    lines.slice(start + 1, end).map((line) => {
      const colon = line.indexOf(':');
      return [
        line.slice(0, colon).split(';')[0],
        line.slice(colon + 1).replace(/\\([,;\\])/g, '$1'),
      ];
    }),
  );
}

const icsTime = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

test('the appointment downloads as an .ics file with its start, end, title and the shop', async () => {
  const { page, code } = await openBookedDetails();
  const [datePart = '', timePart = ''] = (await shownText(page, 'detalhes-data')).split(' ');
  const [dd, mm, yyyy] = datePart.split('/').map(Number);
  const [hh, min] = timePart.split(':').map(Number);
  // The start as the phone's own time: the browser's time zone, whatever the test machine's.
  const start = await page.evaluate(
    ([y, m, d, h, n]) => new Date(y!, m! - 1, d, h, n).toISOString(),
    [yyyy, mm, dd, hh, min],
  );

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('detalhes-calendario').click(),
  ]);
  assert.equal(download.suggestedFilename(), `agendamento-${code}.ics`);
  await page.getByText('Arquivo do agendamento baixado', { exact: false }).waitFor();
  const event = eventOf(await readFile((await download.path()) ?? '', 'utf8'));
  const shop = await shopAddress();
  assert.equal(event.DTSTART, icsTime(new Date(start)));
  assert.equal(event.DTEND, icsTime(new Date(new Date(start).getTime() + 30 * 60_000)));
  assert.equal(event.SUMMARY, `${await shownText(page, 'detalhes-servico')} - ${shop.name}`);
  assert.equal(event.LOCATION, shop.address);
  assert.equal(event.UID, `agendamento-${code}@tarvelobarbearia`);
  app.assertNoPageErrors();
});

test('sharing hands the Web Share sheet the service, day, professional, shop and a map link', async () => {
  const { page } = await openBookedDetails();
  // A stand-in Web Share sheet that keeps what it was given (as text: the test runner's
  // compiler would wrap a function here in helpers the page does not have).
  await page.evaluate(`
    window.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => void window.shared.push(data),
    });
  `);
  await page.getByTestId('detalhes-compartilhar').click();
  const shared = await page.waitForFunction(() => {
    const { shared: sheets } = window as unknown as { shared: { text: string }[] };
    return sheets.length ? sheets : null;
  });
  const [sheet] = (await shared.jsonValue()) ?? [];
  const shop = await shopAddress();
  assert.equal(
    sheet?.text,
    [
      `Meu agendamento na ${shop.name}`,
      `Serviço: ${await shownText(page, 'detalhes-servico')}`,
      `Data/Hora: ${await shownText(page, 'detalhes-data')}`,
      `Profissional: ${await shownText(page, 'detalhes-profissional')}`,
      `Endereço: ${shop.address}`,
      'Mapa: https://www.google.com/maps/search/?api=1&query=-23.5558,-46.662',
    ].join('\n'),
  );
  app.assertNoPageErrors();
});

test('"Como chegar" opens the map of the shop', async () => {
  const { page } = await openBookedDetails();
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ body: 'ok' }));
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('detalhes-como-chegar').click(),
  ]);
  assert.equal(popup.url(), 'https://www.google.com/maps/search/?api=1&query=-23.5558,-46.662');
  app.assertNoPageErrors();
});

test('without a network the list, the details and the home show their kept copies', async () => {
  const code = await bookThroughApi(3, 102);
  const page = await app.open();
  await page.getByTestId('home-nome').filter({ hasText: /\S/ }).waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-MinhaAgenda').click();
  await signInWithEmail(page);
  const card = page.getByTestId(`minhaAgenda-card-${code}`);
  await card.waitFor({ timeout: 15_000 });
  const service = (await card.innerText()).trim();
  assert.equal(await page.getByTestId('offline-atualizado').count(), 0);
  // Another appointment's details, opened online, bring the details screen's code to the browser.
  await page.getByTestId('minhaAgenda-card-1001').click();
  await page.getByTestId('detalhes-servico').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
  await page.getByTestId('header-back').click();
  await card.waitFor();

  await page.context().setOffline(true);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-MinhaAgenda').click();
  const updated = page.getByTestId('offline-atualizado-em').filter({ visible: true });
  assert.match(
    await updated.innerText({ timeout: 15_000 }),
    /^Atualizado em \d\d\/\d\d às \d\d:\d\d$/,
  );
  assert.equal((await card.innerText()).trim(), service);

  // Never opened while online: its card's copy stands in for the details.
  await card.click();
  await page.getByTestId('detalhesAgendamento').waitFor({ timeout: 15_000 });
  await updated.waitFor();
  assert.match(await shownText(page, 'detalhes-data'), /^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  // The connectivity toast over the screen is the start-up's own, and not looked at here.
  const { violations } = await runAxe(page);
  const findings = violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !node.text.includes('Sem conexão com a internet'))
      .map((node) => `${violation.id}: ${node.target} "${node.text}"`),
  );
  assert.deepEqual(findings, []);
  if (process.env.E2E_PICTURE) await page.screenshot({ path: process.env.E2E_PICTURE });
  await page.getByTestId('detalhes-cancelar').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByRole('button', { name: 'Sim' }).click();
  await dialog.getByText('Sem conexão', { exact: true }).waitFor({ timeout: 15_000 });
  await dialog.getByText('Você está sem conexão com a internet.', { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('detalhesAgendamento').waitFor();

  // A start without a network, as a phone makes it: the browser says it is offline and no
  // request reaches the server, while the app's own files still load.
  await page.context().setOffline(false);
  await page.addInitScript(
    "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });",
  );
  await page.route(/\/api\//, (route) => route.abort('internetdisconnected'));
  // From the app's own address, as a phone starts: a reload would keep the details' path.
  await page.goto(appUrl());
  // The shop's presentation comes from the device.
  await page.getByTestId('home-info').waitFor({ timeout: 30_000 });
  assert.match(await shownText(page, 'home-nome'), /\S/);
  assert.notEqual(await shownText(page, 'home-endereco'), 'Não informado');
  assert.match(
    await page.getByTestId('offline-atualizado-em').filter({ visible: true }).innerText(),
    /^Atualizado em \d\d\/\d\d às \d\d:\d\d$/,
  );
  await page.getByTestId('home-horarios').waitFor();
  app.assertNoPageErrors();
});
