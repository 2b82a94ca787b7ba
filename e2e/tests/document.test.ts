import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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
  {
    locale: 'pt-BR',
    lang: 'pt-BR',
    title: 'Início · Tarvelo Barbearia',
    description: /^Agende seu horário na Tarvelo Barbearia/,
  },
  {
    locale: 'en-US',
    lang: 'en-US',
    title: 'Home · Tarvelo Barbearia',
    description: /^Book your appointment at Tarvelo Barbearia/,
  },
];

for (const { locale, lang, title, description } of cases) {
  test(`a browser in ${locale} gets a page in ${lang}, titled by its first screen, with a description`, async () => {
    const { context, page, pageErrors } = await openPhonePage(browser, { locale });
    await page.goto(appUrl());
    await page.getByTestId('home').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('html').getAttribute('lang'), lang);
    // The first screen names itself before any navigation.
    await page.waitForFunction((expected) => document.title === expected, title);
    const meta = page.locator('meta[name="description"]');
    assert.match((await meta.getAttribute('content')) ?? '', description);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** What holds the keyboard's focus: its text and whether it is a heading. */
function focused(page: Page) {
  return page.evaluate((heading) => {
    const active = document.activeElement;
    return { heading: active?.matches(heading) === true, text: active?.textContent ?? '' };
  }, HEADING);
}

function headingTakesFocus(page: Page) {
  return page.waitForFunction((heading) => document.activeElement?.matches(heading), HEADING);
}

test('after each navigation the title names the new screen and the focus stands on its heading', async () => {
  const { context, page, pageErrors } = await openPhonePage(browser, { locale: 'pt-BR' });
  await page.goto(new URL('entrar', appUrl()).href);
  await page.waitForFunction(() => document.title === 'Entrar · Tarvelo Barbearia');
  await page.getByTestId('login-esqueceu-senha').filter({ visible: true }).click();
  await page.waitForFunction(() => document.title === 'Esqueceu a senha · Tarvelo Barbearia');
  await headingTakesFocus(page);
  assert.deepEqual(await focused(page), { heading: true, text: 'Tarvelo Barbearia' });
  assert.ok(await page.locator(':focus').isVisible(), "the heading is the open screen's");

  await page.goBack();
  await page.waitForFunction(() => document.title === 'Entrar · Tarvelo Barbearia');
  await headingTakesFocus(page);
  assert.ok(await page.locator(':focus').isVisible(), "the heading is the open screen's");

  // The heading is reached by script only: Tab goes on to the screen's controls.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).heading, false);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
