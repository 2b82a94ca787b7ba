import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import type { NotificationEvent } from '@/platform/localNotifications/types';

import { notificationAlertsFor } from './notificationAlertsFor';

/** Shows the message of a notification the customer should read now. */
export function onNotificationEvent(event: NotificationEvent): void {
  if (event.message === '') return;
  if (notificationAlertsFor(device.os, event)) alert.show('', event.message);
}
