import type { ToastOptions } from './types';

/** The toast the host draws, and what it tells when the toast has left or is pressed. */
export type ToastOnScreen = {
  /** New for every toast shown, so a replacement is drawn and announced afresh. */
  key: number;
  options: ToastOptions;
  /** Its exit has begun; the host tells `gone` when it has ended. */
  leaving: boolean;
  onHidden: () => void;
  onPress: () => void;
};

type Listener = () => void;

let current: ToastOnScreen | null = null;
let shownCount = 0;
const listeners = new Set<Listener>();

function set(next: ToastOnScreen | null): void {
  current = next;
  for (const listener of listeners) listener();
}

/** The one toast on screen, which the toast host draws and the toast queue drives. */
export const toastScreen = {
  current: (): ToastOnScreen | null => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  show(options: ToastOptions, events: { onHidden: () => void; onPress: () => void }): void {
    shownCount += 1;
    set({ key: shownCount, options, leaving: false, ...events });
  },
  hide(): void {
    if (current && !current.leaving) set({ ...current, leaving: true });
  },
  /** The toast's exit has ended: it leaves the screen, and whoever waits for that is told. */
  gone(key: number): void {
    if (current?.key !== key) return;
    const { onHidden } = current;
    set(null);
    onHidden();
  },
};
