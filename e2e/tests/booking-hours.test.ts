import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

/**
 * The booking road at the hours that matter, São Paulo time. Each case reschedules the seeded
 * Corte masculino with Carlos (tomorrow's, or the next open day's, 10:00), with a reminder an
 * hour ahead, to Carlos's first free time. Carlos works Monday to Friday 09:00–12:00 and
 * 13:00–18:00 and Saturday 09:00–13:00; the seed's soonest appointment takes his first half hour
 * at least 45 minutes ahead.
 */
interface HourCase {
  name: string;
  at: string;
  /** The day the search starts on, "YYYY-MM-DD", as the week strip names its cells. */
  searchDay: string;
  /** Carlos's free times on that day. */
  count: number;
  /** "Próximo dia com horários" when that day has none: the day it offers, "DD/MM". */
  nextDay?: string;
  /** The booking: "YYYY/M/D" and the time. */
  dia: string;
  hora: string;
  /** The moved reminder's time; none when an hour before the new time has passed. */
  reminder: string | null;
}

const cases: HourCase[] = [
  {
    name: 'just after midnight',
    at: '2026-03-11 00:05',
    searchDay: '2026-03-11',
    count: 15,
    dia: '2026/3/11',
    hora: '09:30',
    reminder: '08:30',
  },
  {
    name: 'before opening, with the reminder an hour ahead already past',
    at: '2026-03-10 08:40',
    searchDay: '2026-03-10',
    count: 15,
    dia: '2026/3/10',
    hora: '09:00',
    reminder: null,
  },
  {
    name: 'just before the lunch gap',
    at: '2026-03-10 11:40',
    searchDay: '2026-03-10',
    count: 9,
    dia: '2026/3/10',
    hora: '13:30',
    reminder: '12:30',
  },
  {
    name: 'mid-afternoon, the reminder an hour ahead past',
    at: '2026-03-10 15:41',
    searchDay: '2026-03-10',
    count: 3,
    dia: '2026/3/10',
    hora: '16:00',
    reminder: null,
  },
  {
    name: 'minutes before closing, no time left today: the next day with times opens',
    at: '2026-03-10 19:50',
    searchDay: '2026-03-11',
    count: 14,
    dia: '2026/3/11',
    hora: '09:30',
    reminder: '08:30',
  },
  {
    name: 'a Saturday',
    at: '2026-03-14 10:00',
    searchDay: '2026-03-14',
    count: 4,
    dia: '2026/3/14',
    hora: '10:30',
    reminder: null,
  },
  {
    name: 'a Sunday, when the shop is closed',
    at: '2026-03-15 10:00',
    searchDay: '2026-03-16',
    count: 14,
    dia: '2026/3/16',
    hora: '09:30',
    reminder: '08:30',
  },
  {
    name: "New Year's Eve, the next free day in the new year opens",
    at: '2026-12-31 19:50',
    searchDay: '2027-01-01',
    count: 14,
    dia: '2027/1/1',
    hora: '09:30',
    reminder: '08:30',
  },
];

runAt(cases[0]?.at ?? '');
const app = startAppSession();

const CARLOS = 101;
const OLD = '1001';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openOldWithReminder(page: Page): Promise<void> {
  await page.getByTestId('tab-MinhaAgenda').click({ timeout: 20_000 });
  await page.getByTestId(`minhaAgenda-card-${OLD}`).click({ timeout: 15_000 });
  await page.getByTestId('detalhes-servico').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
  await page.getByTestId('detalhes-adicionar-lembrete').click();
  await page.getByTestId('detalhes-antecedencia-60').click();
  await visible(page, 'detalhes-lembrete').waitFor();
}

const dayMonth = (key: string) => `${key.slice(8, 10)}/${key.slice(5, 7)}`;

for (const row of cases) {
  test(`${row.name} (${row.at})`, async () => {
    runAt(row.at);
    await sandbox.reset();
    const page = await app.openSignedIn();
    await openOldWithReminder(page);
    await visible(page, 'detalhes-remarcar').click();
    await visible(page, 'agenda-remarcando').waitFor({ timeout: 15_000 });

    await visible(page, `agenda-semana-${row.searchDay}`).waitFor();
    assert.equal(
      await visible(page, `agenda-semana-${row.searchDay}`).getAttribute('aria-pressed'),
      'true',
    );
    await visible(page, 'agenda-buscar-horarios').click();

    const first = page.getByTestId('horarios-contador-0');
    await first.waitFor({ timeout: 15_000 });
    assert.equal((await first.innerText()).match(/\d\d\/\d\d/)?.[0], dayMonth(row.searchDay));
    assert.equal(
      Number(await page.getByTestId('horarios-contador-0-total').innerText()),
      row.count,
    );
    if (row.nextDay) {
      const next = page.getByTestId('horarios-proximo-dia');
      assert.equal((await next.innerText()).trim(), `Próximo dia com horários: ${row.nextDay}`);
      await next.click();
      await page.getByTestId('horarios-carregando-dia').waitFor({ state: 'detached' });
    }
    const time = page.getByTestId(`horarios-hora-${CARLOS}-0`);
    assert.equal((await time.innerText({ timeout: 15_000 })).trim(), row.hora);
    await time.click();
    await page.getByTestId('confirmar-confirmar').click();
    await page.getByText('O agendamento anterior foi cancelado.').waitFor({ timeout: 15_000 });

    const bookings = (await sandbox.requests('/horarios')).filter((r) => r.method === 'POST');
    assert.deepEqual(
      bookings.map((r) => {
        const body = r.body as Record<string, unknown>;
        return [body.dia, body.hora, r.status];
      }),
      [[row.dia, row.hora, 200]],
    );
    const cancellations = (await sandbox.requests(`/agendamentos/${OLD}`)).filter(
      (r) => r.method === 'DELETE',
    );
    assert.equal(cancellations.length, 1);

    // The reminder moves an hour before the new time, or goes when that moment has passed; a
    // passed hour is not offered either.
    if (row.reminder) {
      await visible(page, 'detalhes-lembrete').waitFor();
      assert.match(
        await visible(page, 'detalhes-lembrete').innerText(),
        new RegExp(`${row.reminder}$`),
      );
    } else {
      await visible(page, 'detalhes-adicionar-lembrete').waitFor();
      assert.equal(await visible(page, 'detalhes-lembrete').count(), 0);
      assert.equal(await visible(page, 'detalhes-lembrar-1-hora').count(), 0);
    }
    app.assertNoPageErrors();
  });
}

/** The seeded Corte masculino (Wednesday 11 March, 10:00) seen from either side of two hours before. */
for (const [at, cancelled] of [
  ['2026-03-11 07:58', true],
  ['2026-03-11 08:02', false],
] as const) {
  test(`at ${at} a cancellation of the 10:00 appointment is ${cancelled ? 'accepted' : 'refused'}`, async () => {
    runAt('2026-03-10 10:00');
    await sandbox.reset();
    runAt(at);
    await sandbox.moveClock();
    const page = await app.openSignedIn();
    await page.getByTestId('tab-MinhaAgenda').click({ timeout: 20_000 });
    await page.getByTestId(`minhaAgenda-card-${OLD}`).click({ timeout: 15_000 });
    await page
      .getByTestId('detalhes-servico')
      .filter({ hasText: /\S/ })
      .waitFor({ timeout: 15_000 });
    await visible(page, 'detalhes-cancelar').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sim' }).click();
    if (cancelled) {
      await page
        .getByTestId(`minhaAgenda-card-${OLD}`)
        .waitFor({ state: 'detached', timeout: 15_000 });
    } else {
      await page
        .getByText('Não é possível cancelar com menos de 2 horas', { exact: false })
        .waitFor();
      await visible(page, 'detalhes-servico').waitFor();
    }
    app.assertNoPageErrors();
  });
}
