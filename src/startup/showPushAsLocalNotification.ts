import { TenantConfig } from '@/config/TenantConfig';
import { crashReports } from '@/platform/crashReports';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push/types';

const NOTIFICATION_ICON = 'ic_noti_icon';
/** A message that comes again this soon is the same push reaching a second path. */
const SAME_PUSH_WINDOW_MS = 60_000;

const recentlyShown = new Map<string, number>();

/** True the first time a message arrives within the window; later arrivals are copies. */
function firstArrival(text: string, now: number): boolean {
  for (const [shown, at] of recentlyShown) {
    if (now - at >= SAME_PUSH_WINDOW_MS) recentlyShown.delete(shown);
  }
  if (recentlyShown.has(text)) return false;
  recentlyShown.set(text, now);
  return true;
}

/**
 * Shows a push message as a local notification titled with the shop's name, once, however
 * many paths bring it (iOS hands a visible push that also wakes the app to both). A message
 * without text has nothing to show, so it is dropped.
 */
export async function showPushAsLocalNotification(
  message: PushMessage,
  now = Date.now(),
): Promise<void> {
  const text = message.data.message;
  if (typeof text !== 'string' || text === '' || !firstArrival(text, now)) return;
  try {
    // Under the push's own identifier: on Android this replaces the copy the system may have
    // shown by itself, without the shop's name, rather than adding a second.
    await localNotifications.showNow(
      { title: TenantConfig.NOME, message: text, icon: NOTIFICATION_ICON },
      message.id,
    );
  } catch (error) {
    recentlyShown.delete(text); // another path may still show it
    // Nothing on screen can tell the customer; the service must hear of a lost message.
    crashReports.report(error);
  }
}
