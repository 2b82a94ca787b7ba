import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { push } from './index';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  registerTaskAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const notifications = jest.mocked(Notifications);

describe('push on phones', () => {
  it.each([
    [{ granted: true }, 'authorized'],
    [{ granted: false, ios: { status: 3 } }, 'provisional'],
    [{ granted: false }, 'denied'],
  ])('asks for alerts, badge and sound together and reads %j as %s', async (answer, expected) => {
    notifications.requestPermissionsAsync.mockResolvedValue(answer as never);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'ios', data: { not: 'a token' } }, ''],
  ])('gives the device token %j as %j', async (token, expected) => {
    notifications.getDevicePushTokenAsync.mockResolvedValue(token as never);
    await expect(push.getToken()).resolves.toBe(expected);
  });

  it('passes on refreshed tokens, never an empty one, until unsubscribed', () => {
    const remove = jest.fn();
    notifications.addPushTokenListener.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const stop = push.onTokenRefresh(listener);
    const deliver = notifications.addPushTokenListener.mock.calls[0]?.[0];
    deliver?.({ type: 'android', data: '' });
    deliver?.({ type: 'android', data: 'new-token' });
    expect(listener.mock.calls).toEqual([['new-token']]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  // React Native's jest set-up leaves no app state to replace: give it one.
  const appState = (state: string) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  const taskOf = () => jest.mocked(TaskManager.defineTask).mock.calls.at(-1)?.[1];
  const payload = {
    data: { messageId: '0:17', data: { message: 'Promoção' } },
    error: null,
    executionInfo: {},
  };

  it.each([
    // Android hands a foreground push to `onMessage` as well, and has shown it by itself in the
    // background; iOS hands `onMessage` only a visible one, and shows nothing of a data-only one.
    ['android', ['background'], { data: { message: 'Promoção' }, id: '0:17', shownUntitled: true }],
    [
      'ios',
      ['background', 'active'],
      { data: { message: 'Promoção' }, id: '0:17', shownUntitled: false },
    ],
  ] as const)(
    'on %s hands the task the pushes of %j, never a tap',
    async (os, states, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      const handler = jest.fn(() => Promise.resolve());
      push.setBackgroundMessageHandler(handler);
      expect(notifications.registerTaskAsync).toHaveBeenCalledWith(
        jest.mocked(TaskManager.defineTask).mock.calls.at(-1)?.[0],
      );
      for (const state of ['background', 'active']) {
        appState(state);
        await taskOf()?.({
          ...payload,
          data: { actionIdentifier: 'tap', ...payload.data },
        } as never);
        await taskOf()?.(payload as never);
      }
      expect(handler.mock.calls).toEqual(states.map(() => [expected]));
    },
  );

  it("names a background push by its tag first, as Android's own copy is named", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    appState('background');
    const handler = jest.fn(() => Promise.resolve());
    push.setBackgroundMessageHandler(handler);
    const tagged = { ...payload, data: { ...payload.data, data: { message: 'Oi', tag: 'promo' } } };
    await taskOf()?.(tagged as never);
    expect(handler).toHaveBeenCalledWith({
      data: { message: 'Oi', tag: 'promo' },
      id: 'promo',
      shownUntitled: true,
    });
  });

  it.each(['background', 'active'])(
    'leaves to iOS itself, or to onMessage, a visible push that also woke the app (%s)',
    async (state) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      appState(state);
      const handler = jest.fn(() => Promise.resolve());
      push.setBackgroundMessageHandler(handler);
      // As expo-notifications' BackgroundEventTransformer hands it on: `notification` is aps.alert.
      const visible = { ...payload, data: { ...payload.data, notification: { body: 'Promoção' } } };
      await taskOf()?.(visible as never);
      expect(handler).not.toHaveBeenCalled();
    },
  );
});
