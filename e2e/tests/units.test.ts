import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { nextWeekday, pickStripDay } from '../support/bookingRoad';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { demoCustomer, signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession({ variant: 'multiUnit' });
const TIMEOUT = { timeout: 20_000 };

/** The second unit, Jardins: services 11–13, Diego and Felipe, its own rewards and home. */
const JARDINS = '1000002';

/** The company codes that the requests to `path` carried in `field`, query or body. */
async function codesSent(path: string, field: string): Promise<string[]> {
  const requests = await sandbox.requests(path);
  assert.ok(requests.length > 0, `no request to ${path}`);
  return [
    ...new Set(
      requests.map((r) =>
        String(r.method === 'GET' ? r.query[field] : (r.body as Record<string, unknown>)[field]),
      ),
    ),
  ];
}

/** Back from a catalogue; the home under it has a back arrow of its own (to the unit choice). */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

async function chooseJardins(): Promise<Page> {
  const page = await app.open();
  await page.getByTestId(`unidade-${JARDINS}`).click(TIMEOUT);
  await page
    .getByTestId('home-nome')
    .filter({ hasText: 'Tarvelo Barbearia Jardins' })
    .waitFor(TIMEOUT);
  return page;
}

test("the second unit's home presents that unit, from requests carrying its code", async () => {
  const page = await chooseJardins();
  assert.equal(await page.getByTestId('home-swiper-imagem').count(), 2);
  const hours = page.getByTestId('home-horario');
  await hours.first().waitFor();
  assert.match(await hours.filter({ hasText: 'Domingo' }).innerText(), /10:00 - 14:00/);
  assert.match(
    await hours.filter({ hasText: 'Sábado' }).innerText(),
    /09:00 - 13:00\s+14:00 - 18:00/,
  );
  const payments = page.getByTestId('home-pagamento');
  await payments.filter({ hasText: 'Vale-presente' }).waitFor();
  assert.equal(await payments.count(), 3);
  assert.match(await page.getByTestId('home-endereco').innerText(), /Alameda Lorena, 820/);

  assert.deepEqual(await codesSent('/apresentacao', 'codigo'), [JARDINS]);
  assert.deepEqual(await codesSent('/pessoaImagem', 'codigo'), [JARDINS]);
  app.assertNoPageErrors();
});

test("the second unit's catalogues and booking list its own services and professionals", async () => {
  const page = await chooseJardins();
  await page.getByTestId('home-servicos').click(TIMEOUT);
  await page.getByTestId('servico-11').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('servico-13').count(), 1);
  assert.equal(await page.getByTestId('servico-1').count(), 0);
  await back(page);

  await page.getByTestId('home-equipe').click(TIMEOUT);
  const team = page.getByTestId('profissionais');
  await team.getByText('Diego Martins').waitFor(TIMEOUT);
  await team.getByText('Felipe Rocha').waitFor();
  assert.equal(await team.getByText('Carlos Andrade').count(), 0);
  await back(page);

  await page.getByTestId('tab-Agenda').click(TIMEOUT);
  await page.getByTestId('agenda-servicos').waitFor(TIMEOUT);
  // Every Jardins service is offered on Saturdays.
  await pickStripDay(page, 'agenda-semana', nextWeekday(6));
  await page.getByTestId('agenda-servico-11').click(TIMEOUT);
  await page.getByTestId('agenda-profissional-111').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('agenda-profissional-112').count(), 1);
  assert.equal(await page.getByTestId('agenda-profissional-101').count(), 0);

  // The catalogues (tipo 4 and 5) as well as the home's own loads.
  assert.deepEqual(await codesSent('/apresentacao', 'codigo'), [JARDINS]);
  assert.deepEqual(await codesSent('/servicosempresa/', 'empresa'), [JARDINS]);
  assert.deepEqual(await codesSent('/profissionaisempresa/11', 'empresa'), [JARDINS]);
  app.assertNoPageErrors();
});

test("a customer of the second unit signs in there and sees that unit's rewards", async () => {
  const page = await chooseJardins();
  await page.getByTestId('tab-Fidelidade').click(TIMEOUT);
  await signInWithEmail(page, 'outraunidade@tarvelo.test', demoCustomer.password);
  await page.getByTestId('fidelidade-item-11').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('fidelidade-item-12').count(), 1);
  assert.equal(await page.getByTestId('fidelidade-item-1').count(), 0);
  await page.getByTestId('fidelidade-total-pontos').getByText('34').waitFor();

  assert.deepEqual(await codesSent('/loginOrlim', 'pescodigoempresa'), [JARDINS]);
  assert.deepEqual(await codesSent('/buscaListaItens', 'pescodigo'), [JARDINS]);
  app.assertNoPageErrors();
});
