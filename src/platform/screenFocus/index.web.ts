import type { ScreenFocus } from './types';

// The new screen is shown a frame after it takes focus: a hidden heading cannot take the focus.
export const screenFocus = {
  moveTo(heading): void {
    const node: unknown = heading;
    if (!(node instanceof HTMLElement)) return;
    requestAnimationFrame(() => {
      // Reachable by script, yet no stop of its own in the Tab order.
      node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
    });
  },
} satisfies ScreenFocus;
