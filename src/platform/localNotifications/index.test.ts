import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { checkPermission, getPermission } from 'react-native-schedule-exact-alarm-permission';

import { localNotifications } from './index';

const reminder = { title: 'Tarvelo Barbearia', message: 'Seu horário é às 15:00' };
const at = new Date(2026, 0, 5, 14, 45);

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  deleteNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
}));

jest.mock('react-native-schedule-exact-alarm-permission', () => ({
  checkPermission: jest.fn(),
  getPermission: jest.fn(),
}));

describe('local notifications on phones', () => {
  it.each([
    ['android', false, false],
    ['android', true, true],
    ['ios', false, true],
  ] as const)(
    'on %s with exact alarms allowed %s, times reminders exactly: %s',
    async (os, allowed, exact) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(checkPermission).mockResolvedValue(allowed);
      await expect(localNotifications.exactTimingAllowed()).resolves.toBe(exact);
      await localNotifications.openExactTimingSettings();
      expect(getPermission).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      jest.mocked(getPermission).mockClear();
    },
  );

  it.each([
    ['at once, under the given id', () => localNotifications.showNow(reminder, 'push-1'), {}],
    [
      'at a time',
      () => localNotifications.schedule(reminder, at, 'lembrete-7'),
      { type: 'date', date: at },
    ],
  ])("shows notifications %s on the app's own channel", async (_case, show, trigger) => {
    await show();
    expect(jest.mocked(Notifications.scheduleNotificationAsync)).toHaveBeenLastCalledWith(
      expect.objectContaining({
        identifier: expect.any(String),
        // Without a channel Android files the notification under its fallback "Miscellaneous".
        trigger: { ...trigger, channelId: 'expo_notifications_fallback_notification_channel' },
      }),
    );
  });

  it("takes the library's fallback channel as its one channel, and drops the one it used before", () => {
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'expo_notifications_fallback_notification_channel',
      { name: 'Notificações', importance: 4 },
    );
    expect(Notifications.deleteNotificationChannelAsync).toHaveBeenCalledWith('default');
  });

  it.each([
    [true, { sound: false }],
    [false, {}],
  ])(
    'a quiet one (%s) asks the library for no sound, which then posts it silent',
    async (quiet, extra) => {
      await localNotifications.showNow({ ...reminder, quiet }, 'push-2');
      const { content } = jest
        .mocked(Notifications.scheduleNotificationAsync)
        .mock.calls.at(-1)![0];
      expect(content).toEqual({
        title: reminder.title,
        body: reminder.message,
        data: { shownNow: true },
        ...extra,
      });
    },
  );

  it('asks for alerts, sounds and the badge in the first request, as iOS asks only once', async () => {
    await localNotifications.requestPermission();
    expect(jest.mocked(Notifications.requestPermissionsAsync)).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it.each([
    ['granted', true],
    ['undetermined', true],
    ['denied', false],
  ])('a permission %s counts as permitted: %p', async (status, permitted) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status } as never);
    expect(await localNotifications.permitted()).toBe(permitted);
  });

  it('hands on the launching tap once, foreground reminders, and neither pushes nor its own copies', async () => {
    const notification = (identifier: string, body: string, trigger: unknown, data = {}) => ({
      request: { identifier, trigger, content: { body, data } },
    });
    const launch = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: notification('r-1', 'Seu horário é às 15:00', { type: 'date' }),
    };
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(launch as never);
    const handler = jest.fn();
    localNotifications.configure(handler);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The same tap may also come as a response event: it is not handed on twice.
    jest
      .mocked(Notifications.addNotificationResponseReceivedListener)
      .mock.calls[0]?.[0](launch as never);
    const received = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]?.[0];
    received?.(notification('push-1', 'Promoção', { type: 'push' }) as never);
    received?.(notification('now-1', 'Promoção', null, { shownNow: true }) as never);
    received?.(notification('r-2', 'Seu horário é às 16:00', { type: 'date' }) as never);

    expect(handler.mock.calls).toEqual([
      [{ foreground: false, userInteraction: true, message: 'Seu horário é às 15:00' }],
      [{ foreground: true, userInteraction: false, message: 'Seu horário é às 16:00' }],
    ]);
  });
});
