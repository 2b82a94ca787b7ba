import { TenantConfig } from '@/config/TenantConfig';
import { crashReports } from '@/platform/crashReports';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push/types';

const NOTIFICATION_ICON = 'ic_noti_icon';

/**
 * Shows a push message as a local notification titled with the shop's name.
 * A message without text has nothing to show, so it is dropped.
 */
export async function showPushAsLocalNotification(message: PushMessage): Promise<void> {
  const text = message.data.message;
  if (typeof text !== 'string' || text === '') return;
  try {
    await localNotifications.showNow({
      title: TenantConfig.NOME,
      message: text,
      icon: NOTIFICATION_ICON,
    });
  } catch (error) {
    // Nothing on screen can tell the customer; the service must hear of a lost message.
    crashReports.report(error);
  }
}
