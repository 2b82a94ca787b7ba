import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, openPhonePage } from '../support/browser';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const cases = [
  { locale: 'pt-BR', lang: 'pt-BR', description: /^Agende seu horário na Tarvelo Barbearia/ },
  { locale: 'en-US', lang: 'en-US', description: /^Book your appointment at Tarvelo Barbearia/ },
];

for (const { locale, lang, description } of cases) {
  test(`a browser in ${locale} gets a page in ${lang}, with the shop's title and a description`, async () => {
    const { context, page, pageErrors } = await openPhonePage(browser, { locale });
    await page.goto(appUrl());
    await page.getByTestId('home').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('html').getAttribute('lang'), lang);
    assert.equal(await page.title(), 'Tarvelo Barbearia');
    const meta = page.locator('meta[name="description"]');
    assert.match((await meta.getAttribute('content')) ?? '', description);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
