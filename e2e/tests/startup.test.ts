import { test } from 'node:test';

import { startAppSession } from '../support/session';

const app = startAppSession();

test('a fresh start shows the app', async () => {
  const page = await app.open();
  await page.getByText('Tarvelo Barbearia').first().waitFor({ timeout: 20_000 });
  app.assertNoPageErrors();
});
