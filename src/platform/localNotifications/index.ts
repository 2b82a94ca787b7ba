import * as Notifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';
import { checkPermission, getPermission } from 'react-native-schedule-exact-alarm-permission';

import notificationChannel from '@/config/notificationChannel.json';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import { cameFromPush } from './cameFromPush';
import { watchExactTiming } from './exactTimingWatch';
import type { LocalNotification, LocalNotifications, NotificationEvent } from './types';

// expo-notifications files the pushes it shows by itself under its fallback channel, so the app
// takes that channel for everything it shows: one channel, one switch in the settings.
const CHANNEL_ID = notificationChannel.id;
/** Where notifications went before; a channel left behind would be a second switch. */
const FORMER_CHANNEL_ID = 'default';
/** Marks notifications shown at once, so they are not reported back as arriving. */
const SHOWN_NOW = 'shownNow';

// Local notifications show also in the foreground; pushes are re-shown as local ones, so the
// system's own copy of a push stays hidden while the app is open.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const visible = !cameFromPush(notification);
    return {
      shouldShowBanner: visible,
      shouldShowList: visible,
      shouldPlaySound: visible,
      shouldSetBadge: false,
    };
  },
});

const channelReady = Notifications.setNotificationChannelAsync(CHANNEL_ID, {
  name: notificationChannel.name,
  importance: Notifications.AndroidImportance.HIGH,
}).catch(reportUnexpected);
Notifications.deleteNotificationChannelAsync(FORMER_CHANNEL_ID).catch(reportUnexpected);

// A tap that brings the app back from the background arrives just after it turned active.
let activeSince = AppState.currentState === 'active' ? 0 : Number.POSITIVE_INFINITY;
AppState.addEventListener('change', (state) => {
  activeSince = state === 'active' ? Date.now() : Number.POSITIVE_INFINITY;
});
const RESUME_WINDOW_MS = 1000;
const wasInForeground = () => Date.now() - activeSince > RESUME_WINDOW_MS;

const LINK = 'link';

function contentOf(notification: LocalNotification, data: Record<string, unknown> = {}) {
  const link = notification.link ? { [LINK]: notification.link } : {};
  // Without sound or vibration the library posts it silent, so a replacement does not alert twice.
  const quiet = notification.quiet ? { sound: false } : {};
  return {
    title: notification.title,
    body: notification.message,
    data: { ...data, ...link },
    ...quiet,
  };
}

function messageOf(notification: Notifications.Notification): string {
  return notification.request.content.body ?? '';
}

/** The app path the notification carries; a push's data is the sender's, so only text counts. */
function linkOf(notification: Notifications.Notification): string | undefined {
  const link: unknown = notification.request.content.data?.[LINK];
  return typeof link === 'string' && link !== '' ? link : undefined;
}

export const localNotifications = {
  async showNow(notification, id) {
    await channelReady;
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: contentOf(notification, { [SHOWN_NOW]: true }),
      // A null trigger would land in the library's fallback channel on Android.
      trigger: { channelId: CHANNEL_ID },
    });
  },
  async schedule(notification, date, id) {
    await channelReady;
    return Notifications.scheduleNotificationAsync({
      identifier: id,
      content: contentOf(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date,
        channelId: CHANNEL_ID,
      },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  configure(handler) {
    const answered = new Set<string>();
    const onResponse = (response: Notifications.NotificationResponse, foreground: boolean) => {
      const { identifier } = response.notification.request;
      if (answered.has(identifier)) return;
      answered.add(identifier);
      handler({
        foreground,
        userInteraction: true,
        message: messageOf(response.notification),
        link: linkOf(response.notification),
      });
    };
    const received = Notifications.addNotificationReceivedListener((notification) => {
      if (cameFromPush(notification) || notification.request.content.data?.[SHOWN_NOW] === true) {
        return;
      }
      const event: NotificationEvent = {
        foreground: true,
        userInteraction: false,
        message: messageOf(notification),
      };
      handler(event);
    });
    const responses = Notifications.addNotificationResponseReceivedListener((response) =>
      onResponse(response, wasInForeground()),
    );
    Notifications.getLastNotificationResponseAsync()
      .then((launch) => {
        if (launch) onResponse(launch, false);
      })
      .catch(reportUnexpected);
    const stopWatching = watchExactTiming();
    return () => {
      received.remove();
      responses.remove();
      stopWatching();
    };
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  async permitted() {
    return (await Notifications.getPermissionsAsync()).status !== 'denied';
  },
  openSettings: () => Linking.openSettings(),
  // Without the right the library schedules inexact alarms: a reminder could come an hour late.
  exactTimingAllowed: async () => Platform.OS !== 'android' || checkPermission(),
  async openExactTimingSettings() {
    if (Platform.OS === 'android') getPermission();
  },
} satisfies LocalNotifications;
