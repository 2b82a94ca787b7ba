import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import { checkPermission } from 'react-native-schedule-exact-alarm-permission';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { isRecord } from '@/services/api/resultReaders';

/**
 * Schedules every pending reminder again at its own minute. expo-notifications picks an exact
 * or an inexact alarm when it schedules, by the permission it finds then; the alarm of the
 * same request replaces the one set before.
 */
export async function rescheduleAtExactTimes(now = Date.now()): Promise<void> {
  for (const request of await Notifications.getAllScheduledNotificationsAsync()) {
    const trigger: unknown = request.trigger;
    if (!isRecord(trigger) || trigger.type !== 'date' || typeof trigger.value !== 'number')
      continue;
    if (trigger.value <= now) continue;
    const { title, body, data } = request.content;
    await Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: { title, body, data },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.value,
        channelId: typeof trigger.channelId === 'string' ? trigger.channelId : undefined,
      },
    });
  }
}

/**
 * On Android 12 and later, once the customer allows "Alarms and reminders" (in the settings the
 * app opened, so the app comes back to the foreground after), the reminders set before move to
 * their exact minute. Android tells of the grant only by a broadcast to a receiver in the
 * manifest, which no installed library declares; the return to the foreground comes with it.
 */
export function watchExactTiming(): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  // A check or a rescheduling that failed counts as not allowed, so the next return tries again.
  const settle = (check: Promise<boolean>) =>
    check.catch((error: unknown) => {
      reportUnexpected(error);
      return false;
    });
  let allowed = settle(Promise.resolve().then(checkPermission));
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    allowed = settle(
      allowed.then(async (before) => {
        const now = await checkPermission();
        if (now && !before) await rescheduleAtExactTimes();
        return now;
      }),
    );
  });
  return () => subscription.remove();
}
