import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openHistory, pickLastMonthFirst, visible } from '../support/historyPeriod';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday after closing time: the service is offered today, but no time of today is free.
runAt('2026-03-10 20:30');

const app = startAppSession();

test('"Agendar novamente" after the last free time of today opens the next day with free times', async () => {
  const page = await app.openSignedIn();
  await openHistory(page);
  await pickLastMonthFirst(page, 'historico', 'inicial');
  await visible(page, 'historico-buscar').click();
  await visible(page, 'historicoAgendamentos').waitFor({ timeout: 15_000 });
  await page
    .locator('[data-testid^="historicoAgendamentos-item-"]')
    .filter({ visible: true })
    .filter({ has: page.getByText('Corte e barba', { exact: true }) })
    .first()
    .locator('[data-testid^="agendar-novamente-"]')
    .click();

  await visible(page, 'agenda-buscar-horarios').click({ timeout: 15_000 });
  await page.getByTestId('horarios').waitFor({ timeout: 15_000 });
  const load = (await sandbox.requests('/horarios')).find((r) => r.method === 'GET');
  assert.equal(Number(load?.query.dia), 11);
  app.assertNoPageErrors();
});
