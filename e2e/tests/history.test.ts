import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openHistory, pickLastMonthFirst, visible } from '../support/historyPeriod';
import { sandbox, sandboxUrl } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { surfaceFaults } from '../support/surface/surfaceFaults';
import { runAt, testNow } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

// English texts, to show that the month calendars stay Portuguese whatever the language.
const app = startAppSession({ locale: 'en-US' });

const pad = (n: number) => String(n).padStart(2, '0');

const today = testNow();
const todayPadded = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
const lastMonthFirst = new Date(today.getFullYear(), today.getMonth() - 1, 1);
const lastMonthFirstText = `1/${lastMonthFirst.getMonth() + 1}/${lastMonthFirst.getFullYear()}`;

/** What the sandbox answers for the demo customer over a period, asked directly. */
async function report(tipo: 1 | 2, dataini: string, datafim: string) {
  const query = new URLSearchParams({
    api_key: 'sandbox.key01',
    id: '5001',
    tipo: String(tipo),
    dataini,
    datafim,
  });
  const answer = (await (await fetch(`${sandboxUrl()}/api/relatorioCliente?${query}`)).json()) as {
    result: Record<string, string>[];
  };
  return answer.result;
}

const dash = (text: string) => text.replace(/\//g, '-');

test('an appointments search sends today padded, a picked day unpadded, and lists the period', async () => {
  const page = await openHistory(await app.openSignedIn()).then(() => app.page);
  assert.equal(await visible(page, 'historico-data-inicial-texto').textContent(), todayPadded);
  assert.equal(await visible(page, 'historico-data-final-texto').textContent(), todayPadded);

  await visible(page, 'historico-data-inicial').click();
  const title = visible(page, 'historico-calendario-inicial.header.title');
  const months = [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ];
  assert.equal(await title.textContent(), `${months[today.getMonth()]} ${today.getFullYear()}`);
  await visible(page, 'historico-calendario-inicial.header.dayName_Dom.').waitFor();
  // The month's sheet covers the middle of the backdrop: the tap lands above it.
  await visible(page, 'historico-sheet-inicial-backdrop').click({ position: { x: 20, y: 20 } });

  await pickLastMonthFirst(page, 'historico', 'inicial');
  assert.equal(
    await visible(page, 'historico-data-inicial-texto').textContent(),
    lastMonthFirstText,
  );
  await visible(page, 'historico-buscar').getByText('Search').click();

  await visible(page, 'historicoAgendamentos').waitFor({ timeout: 15_000 });
  assert.equal(
    await visible(page, 'historicoAgendamentos-periodo').textContent(),
    `${lastMonthFirstText} to ${todayPadded}`,
  );
  const [sent] = await sandbox.requests('/relatorioCliente');
  assert.deepEqual(
    {
      tipo: sent?.query.tipo,
      id: sent?.query.id,
      dataini: sent?.query.dataini,
      datafim: sent?.query.datafim,
    },
    { tipo: '1', id: '5001', dataini: dash(lastMonthFirstText), datafim: dash(todayPadded) },
  );
  const expected = await report(1, dash(lastMonthFirstText), dash(todayPadded));
  assert.ok(expected.length > 0, 'the demo customer has visits last month and this month');
  const first = visible(page, 'historicoAgendamentos-item-0');
  await first.getByText(expected[0]!.Servico!, { exact: true }).waitFor();
  assert.match((await first.textContent()) ?? '', new RegExp(`Points: {2}${expected[0]!.Ponto}`));
  assert.equal(
    await page
      .locator('[data-testid^="historicoAgendamentos-item-"]')
      .filter({ visible: true })
      .count(),
    expected.length,
  );
  app.assertNoPageErrors();
});

test('an expenses search shows the period total; back keeps each tab its own dates', async () => {
  const page = await openHistory(await app.openSignedIn()).then(() => app.page);
  await visible(page, 'historico-tab-despesas').click();
  await pickLastMonthFirst(page, 'despesas', 'inicial');
  await visible(page, 'despesas-buscar').click();

  await visible(page, 'historicoDespesas').waitFor({ timeout: 15_000 });
  const expected = await report(2, dash(lastMonthFirstText), dash(todayPadded));
  assert.equal(
    await visible(page, 'historicoDespesas-total').textContent(),
    `Total: R$ ${expected[0]!.Valortotal} `,
  );
  await visible(page, 'historicoDespesas-item-0')
    .getByText(`Service: ${expected[0]!.Servico}`)
    .waitFor();
  assert.equal(
    await visible(page, 'historicoDespesas-periodo').textContent(),
    `${lastMonthFirstText} to ${todayPadded}`,
  );

  await visible(page, 'header-back').click();
  assert.equal(
    await visible(page, 'despesas-data-inicial-texto').textContent(),
    lastMonthFirstText,
  );
  await visible(page, 'historico-tab-agendamentos').click();
  assert.equal(await visible(page, 'historico-data-inicial-texto').textContent(), todayPadded);
  app.assertNoPageErrors();
});

test('a start after the end is refused with the alert; a single day is accepted', async () => {
  const page = await openHistory(await app.openSignedIn()).then(() => app.page);
  await pickLastMonthFirst(page, 'historico', 'final');
  await visible(page, 'historico-buscar').click();
  const dialog = visible(page, 'alert-dialog');
  await dialog.getByText('The start date must be on or before the end date').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.deepEqual(await sandbox.requests('/relatorioCliente'), []);

  await pickLastMonthFirst(page, 'historico', 'inicial');
  await visible(page, 'historico-buscar').click();
  assert.equal(
    await visible(page, 'historicoAgendamentos-periodo').textContent({ timeout: 15_000 }),
    `${lastMonthFirstText} to ${lastMonthFirstText}`,
  );
  app.assertNoPageErrors();
});

test('failures: the appointments list alerts on an error but not on an answer without result; the expenses list alerts on both', async () => {
  const page = await openHistory(await app.openSignedIn()).then(() => app.page);
  const dialog = visible(page, 'alert-dialog');

  await sandbox.fault({ method: 'GET', path: '/relatorioCliente', kind: 'status500', times: 1 });
  await visible(page, 'historico-buscar').click();
  await dialog
    .getByText('We could not load the history.', { exact: false })
    .waitFor({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await visible(page, 'historicoAgendamentos-vazio').getByText('No records found').waitFor();
  await visible(page, 'header-back').click();

  await sandbox.fault({ method: 'GET', path: '/relatorioCliente', kind: 'noResult', times: 1 });
  await visible(page, 'historico-buscar').click();
  await visible(page, 'historicoAgendamentos-vazio').waitFor({ timeout: 15_000 });
  assert.equal(await dialog.count(), 0);
  await visible(page, 'header-back').click();

  await visible(page, 'historico-tab-despesas').click();
  await sandbox.fault({ method: 'GET', path: '/relatorioCliente', kind: 'noResult', times: 1 });
  await visible(page, 'despesas-buscar').click();
  await dialog
    .getByText('We could not load the history.', { exact: false })
    .waitFor({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await visible(page, 'historicoDespesas-vazio').waitFor();
  assert.equal(await page.getByTestId('historicoDespesas-total').count(), 0);
  app.assertNoPageErrors();
});

test('by keyboard the month is one grid, one Tab stop, whose arrows and page keys move the day', async () => {
  const page = await openHistory(await app.openSignedIn()).then(() => app.page);
  const calendar = 'historico-calendario-inicial';
  const focused = (key: string) =>
    page.waitForFunction(
      (testID) => document.activeElement?.getAttribute('data-testid') === testID,
      `${calendar}.day_${key}`,
    );
  await visible(page, 'historico-data-inicial').click();
  const march = page.getByRole('grid', { name: 'Março 2026' });
  await march.waitFor();
  assert.deepEqual(
    await march
      .locator('[tabindex="0"]')
      .evaluateAll((days) => days.map((day) => day.dataset.testid)),
    [`${calendar}.day_2026-03-10`],
  );

  await visible(page, `${calendar}.header.rightArrow`).focus();
  await page.keyboard.press('Tab');
  await focused('2026-03-10');
  for (const [key, day] of [
    ['ArrowLeft', '2026-03-09'],
    ['ArrowUp', '2026-03-02'],
    ['PageUp', '2026-02-02'],
    ['Home', '2026-02-01'],
    ['End', '2026-02-07'],
  ] as const) {
    await page.keyboard.press(key);
    await focused(day);
  }
  await page.getByRole('grid', { name: 'Fevereiro 2026' }).waitFor();
  await page.keyboard.press('Enter');
  await visible(page, calendar).waitFor({ state: 'hidden' });
  assert.equal(await visible(page, 'historico-data-inicial-texto').textContent(), '7/2/2026');

  // Opened again on this month: the picked day is selected once its month shows.
  await visible(page, 'historico-data-inicial').click();
  await visible(page, `${calendar}.header.rightArrow`).focus();
  await page.keyboard.press('Tab');
  await focused('2026-03-10');
  await page.keyboard.press('PageUp');
  await focused('2026-02-10');
  const february = page.getByRole('grid', { name: 'Fevereiro 2026' });
  await february
    .getByRole('gridcell', { name: 'Sábado 7 Fevereiro 2026', selected: true })
    .waitFor();
  assert.equal(await february.getByRole('gridcell', { selected: true }).count(), 1);
  // The grid is one stop: Tab leaves it.
  await page.keyboard.press('Tab');
  assert.notEqual(
    await page.evaluate(() => document.activeElement?.getAttribute('role')),
    'gridcell',
  );
  await page.keyboard.press('Shift+Tab');
  await focused('2026-02-10');
  await page.keyboard.press(' ');
  await visible(page, calendar).waitFor({ state: 'hidden' });
  assert.equal(await visible(page, 'historico-data-inicial-texto').textContent(), '10/2/2026');
  app.assertNoPageErrors();
});

test('the tabs stay in place when the browser scrolls something of the other tab into view', async () => {
  const page = await app.openSignedIn();
  await openHistory(page);
  await visible(page, 'historico-tab-despesas').click();
  await visible(page, 'despesas-data-inicial').waitFor();
  await visible(page, 'historico-tab-agendamentos').click();
  await visible(page, 'historico-data-inicial').waitFor();

  // What a focus, a find in the page or a scroll into view asks of the box that holds the pages.
  await page.evaluate(() =>
    document.querySelector('[data-testid="despesas-data-inicial"]')?.scrollIntoView(),
  );
  await page.evaluate(() => new Promise(requestAnimationFrame));
  assert.deepEqual(
    (await surfaceFaults(page, 'en-US')).filter((fault) => fault.includes('scrolled sideways')),
    [],
  );
  const tab = await visible(page, 'historico-tab-agendamentos').boundingBox();
  assert.equal(Math.round(tab?.x ?? -1), 0);
  app.assertNoPageErrors();
});
