/*
 * Checks that movement on the page respects the reduced-motion setting and that the carousel can
 * be paused. The page is sampled once per animation frame from inside the browser, because reads
 * sent one by one from the test could miss a short slide. The samples are then filtered for places
 * between two resting positions. For the carousel these are whole pages, and for the side menu
 * they are shut and fully open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE } from '../support/browser';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning; the carousel's turns do not depend on the hour.
runAt('2026-03-10 10:00');

/**
 * The setting belongs to the browser context, so it holds from the first load in all the tests
 * here.
 */
const app = startAppSession({ holding: { ...PHONE, reducedMotion: 'reduce' } });

/**
 * Where the carousel stands, read every animation frame for `ms`: in pages (1.5 is halfway
 * between the second and the third picture).
 */
function carouselPositions(page: Page, ms: number): Promise<number[]> {
  return page.evaluate(async (duration) => {
    const swiper = document.querySelector('[data-testid="home-swiper"]');
    // The test id sits on a wrapper, so the part that scrolls is found by its computed style: the
    // first descendant whose horizontal overflow is auto or scroll.
    const scroller = [...(swiper?.querySelectorAll<HTMLElement>('*') ?? [])].find((node) =>
      /auto|scroll/.test(getComputedStyle(node).overflowX),
    );
    if (!scroller) throw new Error('no carousel on the page');
    const positions: number[] = [];
    const end = performance.now() + duration;
    while (performance.now() < end) {
      // A scrollLeft of 600 in a carousel 400 wide gives 1.5.
      positions.push(scroller.scrollLeft / scroller.clientWidth);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return positions;
  }, ms);
}

async function openHome(): Promise<Page> {
  const page = await app.open();
  await page.getByTestId('home-swiper-imagem').first().waitFor({ timeout: 30_000 });
  return page;
}

test('with reduced motion the carousel changes its picture every 4 s, never caught mid-slide', async () => {
  const page = await openHome();
  const positions = await carouselPositions(page, 9_000);
  // A hundredth of a page is allowed for rounding of the scroll position: 1.004 counts as at rest,
  // 1.3 as mid-slide.
  const between = positions.filter((at) => Math.abs(at - Math.round(at)) > 0.01);
  assert.deepEqual(between, []);
  // Without this a carousel that stands still would pass. Nine seconds are enough for two turns of
  // 4 s.
  assert.ok(new Set(positions.map(Math.round)).size >= 2, 'the picture never changed');
  app.assertNoPageErrors();
});

test('the carousel pauses and goes on at the press of its button', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Pausar fotos' }).click();
  const paused = await carouselPositions(page, 5_000);
  // The raw positions are compared, not rounded ones, so even a movement of one pixel fails. Five
  // seconds outlast one turn.
  assert.equal(new Set(paused).size, 1, 'the carousel moved while paused');

  await page.getByRole('button', { name: 'Continuar fotos' }).click();
  const going = await carouselPositions(page, 5_000);
  assert.ok(new Set(going.map(Math.round)).size >= 2, 'the carousel did not go on');
  app.assertNoPageErrors();
});

test('with reduced motion the side menu appears and goes at once, never caught mid-slide', async () => {
  const page = await app.openSignedIn();
  const menuEdges = (ms: number) =>
    page.evaluate(async (duration) => {
      const menu = document.querySelector('[data-testid="side-menu"]');
      if (!menu) throw new Error('no side menu on the page');
      const edges: number[] = [];
      const end = performance.now() + duration;
      while (performance.now() < end) {
        edges.push(Math.round(menu.getBoundingClientRect().right));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return edges;
    }, ms);

  const width = page.viewportSize()?.width ?? 0;
  // Not awaited yet: the sampling has to be running when the button is pressed, or the opening
  // itself would be missed.
  const opening = menuEdges(600);
  await page.getByTestId('header-menu').click();
  // Shut (its right edge at the window's left) or open (three quarters across), nothing between.
  const between = (await opening).filter(
    (right) => right > 0 && right !== Math.round(width * 0.75),
  );
  // In a window 400 wide only 300, or 0 and less, may appear; a reading of 120 would be a menu
  // caught on its way.
  assert.deepEqual(between, []);

  const closing = menuEdges(600);
  await page.keyboard.press('Escape');
  assert.deepEqual(
    (await closing).filter((right) => right > 0 && right !== Math.round(width * 0.75)),
    [],
  );
  app.assertNoPageErrors();
});
