import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nextWorkingDay, searchTimes } from '../support/bookingRoad';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

const CORTE = 1;
const CARLOS = 101;

test('right after a booking, one tap sets the reminder an hour before; a listed one is not offered it', async () => {
  const page = await app.openSignedIn();
  await searchTimes(page, { day: nextWorkingDay(), servico: CORTE, profissional: CARLOS });
  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click({ timeout: 15_000 });
  await page.getByTestId('confirmar-confirmar').click();

  const offer = page.getByTestId('detalhes-lembrar-1-hora');
  await offer.getByText('Lembrar 1 hora antes').waitFor({ timeout: 15_000 });
  const [date = '', time = ''] = (await page.getByTestId('detalhes-data').innerText())
    .trim()
    .split(' ');
  await offer.click();
  await page.getByText('Lembrete adicionado para', { exact: false }).waitFor();
  await page.getByTestId('detalhes-lembrete').waitFor();
  assert.equal(await offer.count(), 0);

  const [hour = 0, minute = 0] = time.split(':').map(Number);
  const expected = `${String(hour - 1).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  assert.match(await page.getByTestId('detalhes-lembrete').innerText(), new RegExp(`${expected}$`));
  assert.match(date, /^\d\d\/\d\d\/\d{4}$/);

  // Opened again from the list, the details show the reminder and no offer.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('tab-MinhaAgenda').click();
  const seeded = ['1001', '1002', '1003', '1009'].map((code) => `minhaAgenda-card-${code}`);
  const cards = page.locator('[data-testid^="minhaAgenda-card-"]');
  await cards.first().waitFor({ timeout: 15_000 });
  const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  const booked = ids.find((id) => id && !seeded.includes(id));
  await page.getByTestId(booked ?? '').click();
  await page
    .getByTestId('detalhes-lembrete')
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  assert.equal(await offer.count(), 0);
  app.assertNoPageErrors();
});

test('with notifications refused, the reminder row says so and its link asks for them again', async () => {
  const page = await app.openSignedIn();
  await page.context().addInitScript(`
    window.permissionAsked = 0;
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' });
    Notification.requestPermission = async () => { window.permissionAsked += 1; return 'denied'; };
  `);
  await page.reload();
  await page.getByTestId('home-carregando').waitFor({ state: 'hidden', timeout: 20_000 });
  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('minhaAgenda-card-1001').click({ timeout: 15_000 });

  const notice = page.getByTestId('detalhes-notificacoes-desativadas');
  await notice
    .getByText('As notificações deste app estão desativadas', { exact: false })
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('detalhes-adicionar-lembrete').waitFor();
  await notice.getByText('Abrir ajustes').click();
  await page.waitForFunction(
    () => (window as unknown as { permissionAsked: number }).permissionAsked === 1,
  );
  app.assertNoPageErrors();
});
