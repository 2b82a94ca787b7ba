import type { DeviceOs } from '@/platform/device/types';
import type { NotificationEvent } from '@/platform/localNotifications/types';

/**
 * Whether a notification event shows its message in an alert. Android (and the web, which
 * follows it) alerts whenever the app is in the foreground; iOS alerts for a tap that opened
 * the app, and for a notification that arrived while the app was open without a tap.
 */
export function notificationAlertsFor(os: DeviceOs, event: NotificationEvent): boolean {
  if (os === 'ios') return event.foreground !== event.userInteraction;
  return event.foreground;
}
