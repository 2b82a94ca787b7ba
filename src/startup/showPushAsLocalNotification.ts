import { TenantConfig } from '@/config/TenantConfig';
import { crashReports } from '@/platform/crashReports';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push/types';

const NOTIFICATION_ICON = 'ic_noti_icon';

/**
 * Shows a push message as a local notification titled with the shop's name. Each push reaches
 * this through one path alone (the push facility hands each system's pushes to one), so two
 * pushes of the same text are two messages. A message without text has nothing to show, so it
 * is dropped.
 */
export async function showPushAsLocalNotification(message: PushMessage): Promise<void> {
  const text = message.data.message;
  if (typeof text !== 'string' || text === '') return;
  try {
    // Under the push's own identifier: on Android this replaces the untitled copy the system
    // showed by itself, quietly since that copy already alerted, rather than adding a second.
    await localNotifications.showNow(
      {
        title: TenantConfig.NOME,
        message: text,
        icon: NOTIFICATION_ICON,
        quiet: message.shownUntitled === true,
      },
      message.id,
    );
  } catch (error) {
    // Nothing on screen can tell the customer; the service must hear of a lost message.
    crashReports.report(error);
  }
}
