/*
 * Presses Tab through the signed-in app and checks where the focus lands: on visible controls,
 * inside an open menu, and on a professional's free times in order. `tabWalk` collects the stops
 * from wherever the focus stands, and `unseenStops` picks out those the customer cannot see, so a
 * test first puts the page in the state it wants and walks it afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nextWorkingDay, searchTimes } from '../support/bookingRoad';
import { CARLOS } from '../support/rescheduleSteps';
import { tabWalk, unseenStops } from '../support/screens/tabWalk';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

test('signed in, the Tab order of Home and of every tab reaches only what the customer sees', async () => {
  const page = await app.openSignedIn();
  const home = await tabWalk(page);
  assert.deepEqual(unseenStops(home), []);
  assert.equal(home[0]?.what, 'header-menu');

  for (const tab of ['Agenda', 'MinhaAgenda', 'Noticias', 'Fidelidade']) {
    await page.getByTestId(`tab-${tab}`).click();
    // A walk begun right after the click could still meet the previous tab or a half-drawn one.
    await page.waitForTimeout(1_500);
    const stops = await tabWalk(page);
    assert.deepEqual(unseenStops(stops), [], `the ${tab} tab`);
  }
  app.assertNoPageErrors();
});

test('the opened menu takes the focus, keeps the keyboard inside, and gives the focus back', async () => {
  const page = await app.openSignedIn();
  const menuButton = page.getByTestId('header-menu').filter({ visible: true });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  // The focus moves in after the menu opens, so the walk has to wait until the active element is
  // inside it.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="side-menu"]')?.contains(document.activeElement),
  );
  const stops = await tabWalk(page);
  assert.deepEqual(unseenStops(stops), []);
  // An empty walk would pass the check above, so this one proves that menu entries were met; the
  // next proves the focus did not slip out to the tab bar.
  assert.ok(
    stops.some((stop) => stop.what.startsWith('side-menu-')),
    JSON.stringify(stops),
  );
  assert.ok(!stops.some((stop) => stop.what.startsWith('tab-')), JSON.stringify(stops));

  // The overlay lies under the menu but for its right-hand strip.
  const overlay = page.getByRole('button', { name: 'Fechar menu' });
  const box = await overlay.boundingBox();
  // A click at the centre would land on the menu. With an overlay 390 pixels wide this one lands
  // at x = 380, inside the free strip.
  await overlay.click({ position: { x: (box?.width ?? 20) - 10, y: 200 } });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'header-menu',
  );
  app.assertNoPageErrors();
});

test("Tab goes through every one of a professional's free times in order, those drawn later too", async () => {
  const page = await app.openSignedIn();
  await searchTimes(page, { day: nextWorkingDay(), servico: 1, profissional: CARLOS });
  await page.getByTestId(`horarios-hora-${CARLOS}-0`).focus();
  const reached: string[] = [];
  // The loop ends when the focus leaves this professional's times; 200 presses is the ceiling
  // should it never leave.
  for (let press = 0; press < 200; press += 1) {
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (!id?.startsWith(`horarios-hora-${CARLOS}-`)) break;
    reached.push(id);
    await page.keyboard.press('Tab');
  }
  // Counted after the walk, so that times drawn while tabbing are included.
  const times = await page.locator(`[data-testid^="horarios-hora-${CARLOS}-"]`).count();
  assert.ok(times > 5, `${times} times: more than a phone's width shows at first`);
  assert.deepEqual(
    reached,
    Array.from({ length: times }, (_, index) => `horarios-hora-${CARLOS}-${index}`),
  );
  app.assertNoPageErrors();
});
