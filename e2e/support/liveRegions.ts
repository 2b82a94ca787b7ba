import type { BrowserContext, Page } from 'playwright-core';

/** What a screen reader would speak of the page's live regions, as the page changed. */
export interface LiveRegionsHeard {
  /** Text that came into a live region already in the page: what is announced, in order. */
  announced: { politeness: 'polite' | 'assertive'; text: string }[];
  /** Live regions that arrived already holding their text: often never announced. */
  insertedFull: string[];
}

type WatchedWindow = Window & { liveRegionsHeard?: LiveRegionsHeard };

// Plain script text: the page runs it before its own, with no helpers of the test's compiler.
const WATCH = `(() => {
  const LIVE = '[aria-live], [role="status"], [role="alert"], [role="log"]';
  const heard = { announced: [], insertedFull: [] };
  window.liveRegionsHeard = heard;
  const textOf = (element) => (element.textContent || '').trim();
  const politeness = (region) =>
    region.getAttribute('aria-live') === 'assertive' || region.getAttribute('role') === 'alert'
      ? 'assertive'
      : 'polite';
  new MutationObserver((records) => {
    const changed = new Set();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const arrived = [...(node.matches(LIVE) ? [node] : []), ...node.querySelectorAll(LIVE)];
        for (const region of arrived) if (textOf(region)) heard.insertedFull.push(textOf(region));
      }
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      const region = target && target.closest(LIVE);
      if (region) changed.add(region);
    }
    for (const region of changed) {
      if (region.isConnected && textOf(region)) {
        heard.announced.push({ politeness: politeness(region), text: textOf(region) });
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Watches every page of the context from its first byte. */
export async function watchLiveRegions(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: WATCH });
}

/** What the page's live regions gave a screen reader since it loaded. */
export function liveRegionsHeard(page: Page): Promise<LiveRegionsHeard> {
  return page.evaluate(
    () => (window as WatchedWindow).liveRegionsHeard ?? { announced: [], insertedFull: [] },
  );
}
