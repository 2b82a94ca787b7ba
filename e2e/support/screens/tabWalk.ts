import type { Page } from 'playwright-core';

export interface TabStop {
  /** The test id, name or text that tells which control it is. */
  what: string;
  /** Why a reader could not see it, when they could not. */
  unseen?: 'hidden' | 'aria-hidden' | 'outside the window';
  /** It covers the whole window, as a dialog's backdrop does. */
  coversWindow?: true;
}

/**
 * Presses Tab from the top of the page until the focus comes round again (or `max` presses) and
 * tells each control it reached, and whether the customer could see it there.
 */
export async function tabWalk(page: Page, max = 60): Promise<TabStop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.getSelection()?.removeAllRanges();
  });
  const stops: TabStop[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press('Tab');
    // Written without named inner functions: the page cannot see the test's own helpers.
    const stop = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement | null;
      if (!node || node === document.body) return null;
      if (!node.dataset.tabWalk) node.dataset.tabWalk = String(Math.random());
      const what =
        node.getAttribute('data-testid') ??
        node.getAttribute('aria-label') ??
        (node.textContent ?? '').trim().slice(0, 30);
      const box = node.getBoundingClientRect();
      const unseen = node.closest('[aria-hidden="true"]')
        ? 'aria-hidden'
        : !node.checkVisibility({ visibilityProperty: true }) || box.width * box.height === 0
          ? 'hidden'
          : box.bottom <= 0 ||
              box.right <= 0 ||
              box.top >= window.innerHeight ||
              box.left >= window.innerWidth
            ? 'outside the window'
            : undefined;
      const coversWindow =
        box.left <= 0 && box.top <= 0 && box.right >= innerWidth && box.bottom >= innerHeight;
      return { id: node.dataset.tabWalk, what, unseen, coversWindow };
    });
    if (!stop || seen.has(stop.id)) break;
    seen.add(stop.id);
    stops.push({
      what: stop.what,
      ...(stop.unseen && { unseen: stop.unseen as TabStop['unseen'] }),
      ...(stop.coversWindow && { coversWindow: true as const }),
    });
  }
  return stops;
}

/** The stops a reader could not see, as "what (why)". */
export function unseenStops(stops: TabStop[]): string[] {
  return stops.filter((stop) => stop.unseen).map((stop) => `${stop.what} (${stop.unseen})`);
}
