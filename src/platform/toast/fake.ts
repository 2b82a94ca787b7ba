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
} satisfies Toast;

/** Every toast shown since the last reset, oldest first. */
export function shownToasts(): readonly ToastOptions[] {
  return shown;
}

export function toastOnScreen(): ToastOptions | null {
  return onScreen;
}

export function toastHideCount(): number {
  return hideCount;
}

export function resetToasts(): void {
  shown.length = 0;
  onScreen = null;
  hideCount = 0;
}
