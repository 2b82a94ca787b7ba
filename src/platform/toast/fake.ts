import type { Toast, ToastOptions } from './types';

const shown: ToastOptions[] = [];
let onScreen: ToastOptions | null = null;
let hideCount = 0;

export const toast = {
  show(options) {
    shown.push(options);
    onScreen = options;
  },
  hide() {
    hideCount += 1;
    onScreen = null;
  },
  // Screens are tested without the navigation container that reports changes.
  screenChanged() {
    return undefined;
  },
} satisfies Toast;

/** Test helpers: what was shown, what is on screen, how often it was hidden. */
export const toastFake = {
  reset(): void {
    shown.length = 0;
    onScreen = null;
    hideCount = 0;
  },
  /** Every toast shown since the last reset, oldest first. */
  shown(): readonly ToastOptions[] {
    return shown;
  },
  onScreen(): ToastOptions | null {
    return onScreen;
  },
  hideCount(): number {
    return hideCount;
  },
};
