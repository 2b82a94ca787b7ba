import type { ToastOptions } from './types';

/** What the toast component can do: draw one message with no timer of its own, and hide it. */
export type ToastSurface = {
  show(options: ToastOptions, onHidden: () => void): void;
  hide(): void;
};

/** How long a toast stays when its caller names no time. */
const DEFAULT_DURATION_MS = 1850;
/** How long a toast slides in or out. */
export const TOAST_SLIDE_MS = 225;
/** The first screen change this soon after a toast is the one it came with (shown, then navigated). */
const ARRIVAL_MS = 600;

/**
 * Keeps toasts from being lost and times them: a toast that arrives while the previous one
 * slides out waits for that exit to end, then shows for its own time.
 */
export function createToastQueue(surface: ToastSurface) {
  let onScreen = false;
  let hiding = false;
  let waiting: ToastOptions | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  // A timer rather than timestamps: the clock may be set, but timers keep their pace.
  let arrivalChange = false;
  let arrivalTimer: ReturnType<typeof setTimeout> | undefined;
  // A toast without auto-hide tells a state of the app (offline), not of one screen.
  let staysAcrossScreens = false;

  function hidden() {
    onScreen = false;
    hiding = false;
    const next = waiting;
    waiting = null;
    if (next) present(next);
  }

  function startHide() {
    clearTimeout(hideTimer);
    if (!onScreen || hiding) return;
    hiding = true;
    surface.hide();
  }

  function present(options: ToastOptions) {
    clearTimeout(hideTimer);
    onScreen = true;
    arrivalChange = true;
    staysAcrossScreens = options.autoHide === false;
    clearTimeout(arrivalTimer);
    arrivalTimer = setTimeout(() => (arrivalChange = false), ARRIVAL_MS);
    surface.show(options, hidden);
    if (options.autoHide !== false) {
      hideTimer = setTimeout(startHide, TOAST_SLIDE_MS + (options.duration ?? DEFAULT_DURATION_MS));
    }
  }

  return {
    show(options: ToastOptions) {
      if (hiding) waiting = options;
      else present(options);
    },
    hide() {
      waiting = null;
      startHide();
    },
    /**
     * A toast speaks of the screen it appeared on: when the customer moves on, it goes rather
     * than cover the top of the next screen (its day pills, its first choices).
     */
    screenChanged() {
      if (staysAcrossScreens) return;
      if (arrivalChange) arrivalChange = false;
      else startHide();
    },
    /** A tap hides the toast through the component itself. */
    tapped() {
      hiding = onScreen;
    },
  };
}
