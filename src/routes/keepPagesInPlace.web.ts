import type { keepPagesInPlace as phoneVariant } from './keepPagesInPlace';

/**
 * A box that hides its overflow sideways is still scrolled by the browser to bring something in
 * it into view (a focus, a scroll into view, a search of the page). A tab view lays its pages side
 * by side in such a box: scrolled, the shown page slides off the left edge with the next one's
 * background showing on the right. Such a box is put back at once, wherever it is in the app.
 */
export const keepPagesInPlace: typeof phoneVariant = () => {
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    },
    { capture: true, passive: true },
  );
};
