import type { Page } from 'playwright-core';

/**
 * Notes, every animation frame, content that slides: an element whose inline transform changes
 * while its box moves in two frames running (a jump moves in one), or a running CSS animation
 * or transition that translates. A spinner's turn and a fade
 * move nothing. Plain script text: the bundler of the tests would name its inner functions with
 * a helper the page does not have.
 */
const WATCH = `(() => {
  const moved = new Set();
  const last = new WeakMap();
  window.motionWatch = moved;
  const where = (node, how) => {
    const named = node.closest('[data-testid], [aria-label], [role]');
    const what = named
      ? named.getAttribute('data-testid') ?? named.getAttribute('aria-label') ?? named.getAttribute('role')
      : node.tagName.toLowerCase() + '.' + node.className.split(' ').slice(0, 2).join('.');
    return what + ' (' + how + ')';
  };
  const sample = () => {
    for (const node of document.querySelectorAll('[style*="translate"]')) {
      const box = node.getBoundingClientRect();
      const before = last.get(node);
      const shifted =
        before !== undefined &&
        before.transform !== node.style.transform &&
        (Math.abs(before.x - box.x) > 1 || Math.abs(before.y - box.y) > 1);
      last.set(node, { transform: node.style.transform, x: box.x, y: box.y, shifted });
      // A jump moves once; a slide moves frame after frame.
      if (shifted && before.shifted) moved.add(where(node, 'inline transform'));
    }
    for (const animation of document.getAnimations()) {
      const effect = animation.effect;
      const slides = effect?.getKeyframes?.().some((frame) => /translate/.test(String(frame.transform ?? '')));
      if (slides && animation.playState === 'running' && effect.target) moved.add(where(effect.target, animation.constructor.name));
    }
    if (window.motionWatch === moved) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

/** Starts the watch, under the reduced motion the customer asked for. */
export async function watchMotion(page: Page): Promise<void> {
  await page.evaluate(WATCH);
}

/** Stops the watch and tells what slid since it started. */
export function motionSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const holder = window as unknown as { motionWatch?: Set<string> };
    const moved = [...(holder.motionWatch ?? [])];
    delete holder.motionWatch;
    return moved;
  });
}
