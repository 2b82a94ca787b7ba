/*
 * Replaces chosen text fields in the sandbox's answers with a text of over ten thousand characters
 * and checks that the button leading onward is still inside the window. Each test opens the app,
 * sets the route, and then walks to a sheet. The route goes in before the walk because Playwright
 * only intercepts requests made after it is registered. The last step measures the button once the
 * sheet has stopped moving.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CARLOS } from '../support/rescheduleSteps';
import { sandboxUrl } from '../support/sandbox';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

/**
 * 'Corte ' (6) + 1,700 times 'muito ' (10,200) + 'longo' (5) makes 10,211 characters, with spaces
 * so that the text can wrap.
 */
const LONG = `Corte ${'muito '.repeat(1_700)}longo`;

/** The server's answers at `path` with these fields of every record made 10,000 characters long. */
async function lengthen(page: Page, path: RegExp, fields: string[]): Promise<void> {
  await page.route(path, async (route) => {
    // Other methods go on to the next matching handler, unchanged.
    if (route.request().method() !== 'GET') return route.fallback();
    // Asked of this file's own sandbox, where the context's routing would have sent it.
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${sandboxUrl()}${pathname}${search}` });
    const body = (await response.json()) as { result?: Record<string, unknown>[] };
    for (const record of body.result ?? []) {
      // A field is replaced only where the record already has it, so no record gains a key the
      // server did not send.
      for (const field of fields) if (field in record) record[field] = LONG;
    }
    // Status and headers come from the real answer; only the body is swapped.
    await route.fulfill({ response, json: body });
  });
}

/** Wholly inside the window once its sheet has come to rest, without scrolling. */
async function assertInView(page: Page, control: Locator): Promise<void> {
  await control.waitFor({ timeout: 15_000 });
  let box = await control.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const next = await control.boundingBox();
    // Two equal readings 150 ms apart mean the sheet has stopped. After 20 tries, about 3 s, the
    // last box is judged anyway.
    if (next?.y === box?.y) break;
    box = next;
  }
  const height = page.viewportSize()?.height ?? 0;
  // A control without a box fails here, as does one whose lower edge passes the window: y 780 and
  // height 48 end at 828, outside a window 800 high.
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `in view: ${JSON.stringify(box)}`);
}

test("a service's very long name leaves its sheet's way to the booking in reach", async () => {
  const page = await app.open();
  await lengthen(page, /\/api\/apresentacao\?/, ['Ser_Descricao']);
  await page.getByTestId('home-servicos').click({ timeout: 20_000 });
  await page.getByTestId('servico-1').click({ timeout: 15_000 });
  await assertInView(page, page.getByTestId('info-servico-ir-para-agenda'));
  app.assertNoPageErrors();
});

test("a professional's very long name leaves the booking sheet's buttons in reach", async () => {
  const page = await app.openSignedIn();
  await lengthen(page, /\/api\/horarios\?/, ['Apelido']);
  await page.getByTestId('tab-Agenda').click();
  await page.getByTestId('agenda-servico-1').click({ timeout: 20_000 });
  await page.getByTestId(`agenda-profissional-${CARLOS}`).click();
  await page.getByTestId('agenda-buscar-horarios').click();
  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click({ timeout: 15_000 });
  await assertInView(page, page.getByTestId('confirmar-confirmar'));
  app.assertNoPageErrors();
});
