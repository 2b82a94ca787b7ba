import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import type { NotificationEvent } from '@/platform/localNotifications/types';
import { openAppPath } from '@/routes/linking/appNavigation';

import { notificationAlertsFor } from './notificationAlertsFor';

/**
 * Shows the message of a notification the customer should read now; a tapped one that carries
 * an app path (a reminder) also opens its screen.
 */
export function onNotificationEvent(event: NotificationEvent): void {
  if (event.userInteraction && event.link) openAppPath(event.link);
  if (event.message === '') return;
  if (notificationAlertsFor(device.os, event)) alert.show('', event.message);
}
