import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications } from '@/platform/localNotifications';
import { reminderIndex } from '@/services/reminders/reminderIndex';

import { reminderKey } from './reminderKey';
import { reminderNotificationId } from './reminderNotificationId';

/**
 * Forgets one appointment's reminder: its stored text and its pending notification. Other
 * appointments keep theirs. Failures are ignored; the reminder is gone for this visit either way.
 */
export async function removeReminder(ageCodigo: string | number): Promise<void> {
  await Promise.allSettled([
    keyValueStore.remove(reminderKey(ageCodigo)),
    localNotifications.cancel(reminderNotificationId(ageCodigo)),
    reminderIndex.forget(ageCodigo),
  ]);
}
