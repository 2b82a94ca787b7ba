import * as Notifications from 'expo-notifications';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { checkPermission } from 'react-native-schedule-exact-alarm-permission';

import { watchExactTiming } from './exactTimingWatch';

jest.mock('expo-notifications', () => ({
  getAllScheduledNotificationsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));
jest.mock('react-native-schedule-exact-alarm-permission', () => ({ checkPermission: jest.fn() }));

const now = new Date(2026, 0, 5, 10, 0).getTime();
const content = { title: 'Tarvelo Barbearia', body: 'Seu horário é às 15:00', data: { link: 'x' } };
// As Android hands them back: the trigger's date as `value`, with its channel.
const pending = [
  {
    identifier: 'lembrete-7',
    content,
    trigger: { type: 'date', value: now + 3600_000, channelId: 'default' },
  },
  {
    identifier: 'lembrete-8',
    content,
    trigger: { type: 'date', value: now - 60_000, channelId: 'default' },
  },
];

function comeBack(listeners: ((state: AppStateStatus) => void)[]) {
  for (const listener of listeners) listener('active');
}

describe('reminders after exact alarms are allowed', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    jest.replaceProperty(Platform, 'OS', 'android');
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    jest
      .mocked(Notifications.getAllScheduledNotificationsAsync)
      .mockResolvedValue(pending as never);
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['is granted while the app was away', [false, true], 1],
    ['was already granted', [true, true], 0],
    ['is still refused', [false, false], 0],
  ])(
    'moves the pending ones to their exact minute when the permission %s',
    async (_case, answers, times) => {
      for (const answer of answers) jest.mocked(checkPermission).mockResolvedValueOnce(answer);
      watchExactTiming();
      comeBack(listeners);
      await settle();
      expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(times);
      if (times === 0) return;
      // The same request again, so its alarm replaces the inexact one; a past one is left alone.
      expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
        identifier: 'lembrete-7',
        content,
        trigger: { type: 'date', date: now + 3600_000, channelId: 'default' },
      });
    },
  );

  it('tries again at the next return when the check failed', async () => {
    jest
      .mocked(checkPermission)
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('no module'))
      .mockResolvedValueOnce(true);
    watchExactTiming();
    comeBack(listeners);
    await settle();
    comeBack(listeners);
    await settle();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('watches nothing on iOS, whose reminders are always on time', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    watchExactTiming();
    expect(listeners).toEqual([]);
  });
});
