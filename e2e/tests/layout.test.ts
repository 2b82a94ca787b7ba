import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from '../support/browser';
import { saveScreenshot } from '../support/screens/saveScreenshot';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

runAt('2026-03-10 10:00');
const app = startAppSession();

/** Where the screenshots of this file go, under artifacts/screenshots/. */
const SHOTS = process.env.E2E_LAYOUT_SHOTS ?? 'layout';

test('the address inputs are 44 points tall', async () => {
  const page = await app.open('meus-dados/endereco', { signedIn: true });
  await page.getByTestId('endereco-cep').waitFor({ timeout: 30_000 });
  await page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 10_000 });
  await saveScreenshot(page, SHOTS, 'Endereco');
  for (const field of ['cep', 'endereco', 'bairro', 'numero', 'complemento']) {
    const box = await page.getByTestId(`endereco-${field}`).boundingBox();
    assert.equal(Math.round(box?.height ?? 0), 44, `endereco-${field}`);
  }
  assert.match(page.url(), new RegExp(`^${appUrl()}meus-dados/endereco$`));
  app.assertNoPageErrors();
});
