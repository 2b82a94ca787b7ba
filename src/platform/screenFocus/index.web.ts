import type { ScreenFocus } from './types';

/** How long a heading may wait behind a closing dialog before the move is given up. */
const MAX_FRAMES = 120;

/** A dialog still open elsewhere, even while it slides out: it keeps the focus to itself. */
function dialogElsewhere(node: HTMLElement): boolean {
  const dialogs = document.querySelectorAll('[aria-modal="true"][role="dialog"]');
  return [...dialogs].some((dialog) => !dialog.contains(node));
}

// The new screen is shown a frame after it takes focus: a hidden heading cannot take the focus,
// nor one behind a closing dialog (a booking confirmed from its sheet), which would take it back.
export const screenFocus = {
  moveTo(heading): void {
    const node: unknown = heading;
    if (!(node instanceof HTMLElement)) return;
    let frames = 0;
    const attempt = () => {
      frames += 1;
      if ((node.closest('[inert]') || dialogElsewhere(node)) && frames < MAX_FRAMES) {
        requestAnimationFrame(attempt);
        return;
      }
      // Reachable by script, yet no stop of its own in the Tab order.
      node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
    };
    requestAnimationFrame(attempt);
  },
} satisfies ScreenFocus;
