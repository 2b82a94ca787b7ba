import { pendingAlerts } from './pendingAlerts';
import type { Alert } from './types';

// React Native's Alert does nothing in the browser: AlertHost draws the queued alerts instead.
export const alert = {
  show: (title, message?, buttons?) => pendingAlerts.add(title, message, buttons),
} satisfies Alert;
