import type { ToastOptions } from './types';

/** What the toast component can do: draw one message with no timer of its own, and hide it. */
export type ToastSurface = {
  show(options: ToastOptions, onHidden: () => void): void;
  hide(): void;
};

// The component's own defaults: how long a toast stays and how long it slides.
const DEFAULT_DURATION_MS = 1850;
const SLIDE_MS = 225;

/**
 * Keeps toasts from being lost: the component clears whatever it shows when a hide animation
 * ends, so a toast shown while the previous one slides out would vanish with it. Here the hide
 * timer is ours, and a toast that arrives during a hide waits for it to end.
 */
export function createToastQueue(surface: ToastSurface) {
  let onScreen = false;
  let hiding = false;
  let waiting: ToastOptions | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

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
    surface.show(options, hidden);
    if (options.autoHide !== false) {
      hideTimer = setTimeout(startHide, SLIDE_MS + (options.duration ?? DEFAULT_DURATION_MS));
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
    /** A tap hides the toast through the component itself. */
    tapped() {
      hiding = onScreen;
    },
  };
}
