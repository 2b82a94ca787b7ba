import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  bookFromAnotherPhone,
  nextWeekday,
  nextWorkingDay,
  searchTimes,
  signInFromMinhaAgenda,
} from '../support/bookingRoad';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

const CORTE = 1;
const CARLOS = 101;
/** Rafael works Tuesday to Saturday: his Mondays have no free time. */
const RAFAEL = 102;

async function slotLoads() {
  return (await sandbox.requests('/horarios')).filter((r) => r.method === 'GET');
}

async function firstTime(page: Page, profissional: number): Promise<string> {
  await page.getByTestId(`horarios-hora-${profissional}-0`).click();
  const hora = (await page.getByTestId('confirmar-hora').innerText()).slice(-5);
  return hora;
}

test('a day without free times offers the next day the counter shows with times, in one tap', async () => {
  const page = await app.open();
  await signInFromMinhaAgenda(page);
  const monday = nextWeekday(1);
  await searchTimes(page, { day: monday, servico: CORTE, profissional: RAFAEL });

  const offer = page.getByTestId('horarios-proximo-dia');
  await offer.waitFor({ timeout: 15_000 });
  const pad = (n: number) => String(n).padStart(2, '0');
  const tuesday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 1);
  const label = `${pad(tuesday.getDate())}/${pad(tuesday.getMonth() + 1)}`;
  assert.equal((await offer.innerText()).trim(), `Próximo dia com horários: ${label}`);

  await offer.click();
  await page.getByTestId(`horarios-hora-${RAFAEL}-0`).waitFor({ timeout: 15_000 });
  const last = (await slotLoads()).at(-1);
  assert.deepEqual(
    [last?.query.dia, last?.query.mes],
    [pad(tuesday.getDate()), pad(tuesday.getMonth() + 1)],
  );
  assert.equal(last?.query.profissional, String(RAFAEL));
  assert.equal(await page.getByTestId('horarios-sem-horarios').count(), 0);
  app.assertNoPageErrors();
});

test('a time taken meanwhile is refused with the reason, and the same day loads again', async () => {
  const page = await app.open();
  await signInFromMinhaAgenda(page);
  const day = nextWorkingDay();
  await searchTimes(page, { day, servico: CORTE, profissional: CARLOS });
  const hora = await firstTime(page, CARLOS);
  await bookFromAnotherPhone({ servico: CORTE, profissional: CARLOS, hora, day });
  const loadsBefore = (await slotLoads()).length;

  await page.getByTestId('confirmar-confirmar').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Horário indisponível. Escolha outro horário.', { exact: false }).waitFor({
    timeout: 15_000,
  });
  await dialog
    .getByText('Os horários do dia foram atualizados: escolha outro.', { exact: false })
    .waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId(`horarios-hora-${CARLOS}-0`).waitFor({ timeout: 15_000 });
  const loads = await slotLoads();
  assert.equal(loads.length, loadsBefore + 1);
  const [first, again] = [loads[0]?.query, loads.at(-1)?.query];
  assert.deepEqual(
    [again?.servico, again?.profissional, again?.dia, again?.mes],
    [first?.servico, first?.profissional, first?.dia, first?.mes],
  );
  assert.notEqual(await firstTime(page, CARLOS), hora);
  app.assertNoPageErrors();
});
