/*
 * Checks sizes and fonts as the browser computed them, on the address form, a toast and the tab
 * bar. Each screenshot is saved before the assertions on that screen, so a failed run still leaves
 * a picture of what was measured.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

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
  // The form can be in the page while the splash cover still lies over it, and the screenshot
  // would then show the cover.
  await page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 10_000 });
  await saveScreenshot(page, SHOTS, 'Endereco');
  for (const field of ['cep', 'endereco', 'bairro', 'numero', 'complemento']) {
    const box = await page.getByTestId(`endereco-${field}`).boundingBox();
    // Rounding forgives fractions of a pixel: 43.6 passes as 44 and 43.4 fails. A field without a
    // box counts as 0 and fails too.
    assert.equal(Math.round(box?.height ?? 0), 44, `endereco-${field}`);
  }
  // The signed-in start must stay on the linked screen and not be sent elsewhere.
  assert.match(page.url(), new RegExp(`^${appUrl()}meus-dados/endereco$`));
  app.assertNoPageErrors();
});

/** The font a text is drawn in, and its size in CSS pixels. */
async function drawnFont(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      // The computed size is a string such as "12px"; `parseFloat` makes it the number 12 for the
      // comparison.
      return { family: style.fontFamily, size: parseFloat(style.fontSize) };
    });
}

test("the tab labels and a toast's lines are drawn in the app's font", async () => {
  const page = await app.open('meus-dados/endereco', { signedIn: true });
  await page.getByTestId('endereco-cep').waitFor({ timeout: 30_000 });
  await page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('endereco-salvar').click();
  await page.getByText('Alteração de Dados', { exact: true }).waitFor({ timeout: 10_000 });
  await saveScreenshot(page, SHOTS, 'Endereco-toast');
  const title = await drawnFont(page, 'Alteração de Dados');
  // The computed family is the whole list, with or without quotes, so the pattern is tied to its
  // start: Lato-Bold has to be the first choice, not a fallback.
  assert.match(title.family, /^"?Lato-Bold/);

  const tabs = await app.open('', { signedIn: true });
  await tabs.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
  await saveScreenshot(tabs, SHOTS, 'Home');
  for (const label of ['Início', 'Agenda', 'Fidelidade']) {
    const font = await drawnFont(tabs, label);
    assert.match(font.family, /^"?Lato-Regular/, label);
    assert.ok(font.size >= 12, `${label}: ${font.size} px`);
  }
  app.assertNoPageErrors();
});
