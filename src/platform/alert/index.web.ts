import { pressBursts } from '@/platform/pressBursts/pressBursts';

import { pendingAlerts } from './pendingAlerts';
import type { Alert } from './types';

// React Native's Alert does nothing in the browser: AlertHost draws the queued alerts instead.
export const alert = {
  show: (title, message?, buttons?) => {
    // The dialog covers the screen: the rest of a burst that opened it is not aimed at it.
    pressBursts.screenChanged();
    pendingAlerts.add(title, message, buttons);
  },
} satisfies Alert;
