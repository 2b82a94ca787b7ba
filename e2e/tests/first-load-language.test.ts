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

// The first load carries the shop's own language; English comes as a chunk of its own.
const ENGLISH_CHUNK = /\/_expo\/static\/js\/web\/englishTexts-[^/]*\.js$/;

type SeenWindow = Window & { seenTexts?: Set<string> };

const cases = [
  {
    locale: 'pt-BR',
    fetchesEnglish: false,
    shown: ['Início', 'Notícias'],
    never: ['Home', 'News'],
  },
  { locale: 'en-US', fetchesEnglish: true, shown: ['Home', 'News'], never: ['Início', 'Notícias'] },
];

for (const { locale, fetchesEnglish, shown, never } of cases) {
  test(`a browser in ${locale} draws its own language from the first frame${fetchesEnglish ? ', once the English texts have arrived' : ', fetching no other'}`, async () => {
    const { context, page, pageErrors } = await openPhonePage(browser, { locale });
    // Every text the page ever draws, from its first frame on, so a flash of the other language shows.
    await context.addInitScript(() => {
      const seen = new Set<string>();
      (window as SeenWindow).seenTexts = seen;
      new MutationObserver(() => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          seen.add(node.textContent ?? '');
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const englishFetches: string[] = [];
    page.on('request', (request) => {
      if (ENGLISH_CHUNK.test(request.url())) englishFetches.push(request.url());
    });

    await page.goto(appUrl());
    await page.getByTestId('home').waitFor({ timeout: 20_000 });
    for (const text of shown) await page.getByText(text, { exact: true }).first().waitFor();

    const seen = await page.evaluate(() => [...((window as SeenWindow).seenTexts ?? [])]);
    assert.deepEqual(
      never.filter((text) => seen.includes(text)),
      [],
    );
    assert.equal(englishFetches.length, fetchesEnglish ? 1 : 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
