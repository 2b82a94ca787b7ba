import { test } from 'node:test';

import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

// The chunk with every screen besides the home.
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/lazyScreens-[^/]*\.js$/;

test('a screen whose code cannot be fetched offers a reload in its frame, which works once back', async () => {
  const page = await app.open('', { signedIn: true });
  await page.route(SCREENS_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('home').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('home-servicos').click({ timeout: 20_000 });

  const failed = page.getByTestId('screen-load-failed').filter({ visible: true });
  await failed.getByText('Não foi possível buscar as informações').waitFor({ timeout: 15_000 });
  // The frame stays: its header leads back.
  await page.getByTestId('header-back').filter({ visible: true }).waitFor();

  await page.unroute(SCREENS_CHUNK);
  await failed.getByTestId('semConexaoRecarregar').click();
  await page.getByTestId('servico-1').waitFor({ timeout: 15_000 });
  app.assertNoPageErrors();
});
