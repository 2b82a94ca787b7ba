import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../support/browser';
import { smallTargets } from '../support/screens/targetSizes';
import { runAt } from '../support/testClock';

// The page is a fixture of its own; the instant only keeps to the suite's one clock.
runAt('2026-03-10 10:00');

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: PHONE_VIEWPORT });
});

after(() => browser.close());

const box = (w: number, h: number) => `style="display:block;width:${w}px;height:${h}px"`;

test('reports each small control once, by what it is and its size', async () => {
  await page.setContent(`
    <button ${box(44, 44)}>Fits</button>
    <button ${box(60, 40)}>Short</button>
    <div role="tab" tabindex="0" ${box(36, 50)}>Narrow tab</div>
    <input placeholder="Search" ${box(200, 17)} />
    <div tabindex="0" aria-label="Focusable box" ${box(30, 30)}></div>
    <div role="button" ${box(100, 60)}><span role="radio" ${box(20, 20)}>inner</span></div>
  `);

  assert.deepEqual(await smallTargets(page), [
    { what: 'button "Short"', width: 60, height: 40 },
    { what: 'div[role=tab] "Narrow tab"', width: 36, height: 50 },
    { what: 'input "Search"', width: 200, height: 17 },
    { what: 'div "Focusable box"', width: 30, height: 30 },
  ]);
});

test('leaves out the documented exceptions', async () => {
  await page.setContent(`
    <p>Read the <a href="#terms">terms</a> before you book.</p>
    <div inert><button ${box(20, 20)}>Under inert</button></div>
    <div aria-hidden="true"><button ${box(20, 20)}>Hidden from readers</button></div>
    <button style="visibility:hidden;width:20px;height:20px">Invisible</button>
    <button style="display:none">Not drawn</button>
    <div role="presentation" tabindex="0" ${box(390, 0)}></div>
    <input aria-label="Code" style="position:absolute;width:1px;height:1px;opacity:0" />
    <div role="button" tabindex="-1" ${box(20, 20)}>Out of the Tab order, still pressable</div>
  `);

  // Only the last is a real target: a role makes it pressable whatever its tabindex.
  assert.deepEqual(await smallTargets(page), [
    { what: 'div[role=button] "Out of the Tab order, still pressable"', width: 20, height: 20 },
  ]);
});

test('counts a link laid out as a block of its own, not in a sentence', async () => {
  await page.setContent(`
    <div><button>Acessar</button><a href="#forgot" ${box(120, 27)}>Esqueceu a senha ?</a></div>
  `);

  assert.deepEqual(
    (await smallTargets(page)).map((target) => target.what),
    ['button "Acessar"', 'a "Esqueceu a senha ?"'],
  );
});
