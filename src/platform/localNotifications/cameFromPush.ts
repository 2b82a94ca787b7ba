import type { Notification } from 'expo-notifications';

/** Whether the system shows this notification for a push rather than for this app. */
export function cameFromPush(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}
