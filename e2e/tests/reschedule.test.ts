import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { OLD, openOldDetails, rescheduleToFreeTime, visible } from '../support/rescheduleSteps';
import { sandbox } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday afternoon. Today's free times all start within two hours, where a reminder an hour
// ahead has passed and the new one could not be cancelled: the new time is tomorrow's.
runAt('2026-03-10 15:41');
const app = startAppSession();

const SEEDED = ['1001', '1002', '1003', '1009'];

/** The codes listed in "my appointments", reached from the new appointment's details or the list. */
async function listedCodes(page: Page, fromDetails = true): Promise<string[]> {
  if (fromDetails) await visible(page, 'header-back').click();
  await page.getByTestId('tab-MinhaAgenda').click();
  const cards = page.locator('[data-testid^="minhaAgenda-card-"]');
  await cards.first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => (id ?? '').replace('minhaAgenda-card-', ''));
}

async function logged(method: string, path: string) {
  return (await sandbox.requests(path)).filter((r) => r.method === method);
}

async function pendingReminders(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('localNotifications.pending') ?? '[]') as { id: string }[]
    ).map((entry) => entry.id),
  );
}

test('a reschedule books the new time, cancels the old one once and moves its reminder', async () => {
  const page = await app.openSignedIn();
  await openOldDetails(page, true);
  await rescheduleToFreeTime(page);

  await page.getByText('O agendamento anterior foi cancelado.').waitFor({ timeout: 15_000 });
  const reminder = visible(page, 'detalhes-lembrete');
  await reminder.waitFor();
  const [, time = ''] = (await visible(page, 'detalhes-data').innerText()).trim().split(' ');
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  const anHourBefore = `${String(hour - 1).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  assert.match(await reminder.innerText(), new RegExp(`${anHourBefore}$`));

  assert.equal((await logged('POST', '/horarios')).length, 1);
  const cancellations = await logged('DELETE', '/agendamentos/');
  assert.deepEqual(
    cancellations.map((r) => [r.path, r.status]),
    [[`/agendamentos/${OLD}`, 200]],
  );
  const codes = await listedCodes(page);
  const fresh = codes.filter((code) => !SEEDED.includes(code));
  assert.equal(fresh.length, 1);
  assert.ok(!codes.includes(OLD));
  assert.deepEqual(
    (await pendingReminders(page)).filter((id) => id.startsWith('lembrete-')),
    [`lembrete-${fresh[0]}`],
  );
  app.assertNoPageErrors();
});

for (const choice of ['Manter os dois', 'Cancelar o novo'] as const) {
  test(`a refused cancellation says both are held, and "${choice}" is honoured`, async () => {
    const page = await app.openSignedIn();
    await openOldDetails(page, false);
    await sandbox.fault({ method: 'DELETE', path: `/agendamentos/${OLD}`, kind: 'status500' });
    await rescheduleToFreeTime(page);

    const dialog = page.getByTestId('alert-dialog');
    await dialog
      .getByText('O agendamento anterior não pôde ser cancelado: agora você tem os dois.')
      .waitFor({ timeout: 15_000 });
    await dialog.getByRole('button', { name: choice }).click();
    const cancelsNew = choice === 'Cancelar o novo';
    // Cancelling the new one returns to the list on its own.
    if (cancelsNew) await page.getByText('Cancelamento').first().waitFor({ timeout: 15_000 });

    const codes = await listedCodes(page, !cancelsNew);
    const fresh = codes.filter((code) => !SEEDED.includes(code));
    assert.ok(codes.includes(OLD));
    const cancellations = (await logged('DELETE', '/agendamentos/')).map((r) => r.path);
    if (!cancelsNew) {
      assert.equal(fresh.length, 1);
      assert.deepEqual(cancellations, [`/agendamentos/${OLD}`]);
    } else {
      assert.equal(fresh.length, 0);
      assert.equal(cancellations.length, 2);
      assert.notEqual(cancellations[1], `/agendamentos/${OLD}`);
    }
    assert.equal((await logged('POST', '/horarios')).length, 1);
    app.assertNoPageErrors();
  });
}

test('a refused new booking cancels nothing', async () => {
  const page = await app.openSignedIn();
  await openOldDetails(page, false);
  await sandbox.fault({ method: 'POST', path: '/horarios', kind: 'status500' });
  await rescheduleToFreeTime(page);

  await page
    .getByTestId('alert-dialog')
    .getByText('Não foi possível concluir o agendamento. Tente novamente.')
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  assert.equal((await logged('DELETE', '/agendamentos/')).length, 0);
  app.assertNoPageErrors();
});
