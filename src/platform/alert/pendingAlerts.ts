import type { AlertButton } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

// Like the system alert, a call without buttons gets a single "OK".
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replace(next: readonly PendingAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/** Alerts waiting for the in-app dialog, oldest first; the first one is on screen. */
export const pendingAlerts = {
  add(title: string, message?: string, buttons?: AlertButton[]): void {
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    replace([...queue, { id: nextId++, title, message, buttons: shown }]);
  },
  dismiss(id: number): void {
    replace(queue.filter((pending) => pending.id !== id));
  },
  current(): PendingAlert | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
