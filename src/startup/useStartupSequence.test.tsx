import { act, renderHook } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { crashReportsFake } from '@/platform/crashReports/fake';
import { deviceFake } from '@/platform/device/fake';
import { localNotifications } from '@/platform/localNotifications';
import { localNotificationsFake } from '@/platform/localNotifications/fake';
import { push } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';
import { reachability } from '@/platform/reachability';
import { reachabilityFake } from '@/platform/reachability/fake';
import { splash } from '@/platform/splash';
import { splashFake } from '@/platform/splash/fake';
import { toast } from '@/platform/toast';
import { toastFake } from '@/platform/toast/fake';

import { useStartupSequence } from './useStartupSequence';

const order = (spy: jest.SpyInstance) => spy.mock.invocationCallOrder[0] ?? Infinity;

beforeEach(() => {
  jest.useFakeTimers();
  [pushFake, localNotificationsFake, reachabilityFake, splashFake, toastFake, alertFake].forEach(
    (fake) => fake.reset(),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('right after the root is shown', () => {
  it('subscribes in order: reachability, the 2500 ms timer, notification events, pushes, token refreshes', () => {
    const subscribe = jest.spyOn(reachability, 'subscribe');
    const timer = jest.spyOn(global, 'setTimeout');
    const configure = jest.spyOn(localNotifications, 'configure');
    const onMessage = jest.spyOn(push, 'onMessage');
    const onTokenRefresh = jest.spyOn(push, 'onTokenRefresh');

    renderHook(() => useStartupSequence());

    const splashTimer = timer.mock.calls.findIndex(([, delay]) => delay === 2500);
    expect(splashTimer).toBeGreaterThanOrEqual(0);
    const timerOrder = timer.mock.invocationCallOrder[splashTimer] ?? Infinity;
    expect(order(subscribe)).toBeLessThan(timerOrder);
    expect(timerOrder).toBeLessThan(order(configure));
    expect(order(configure)).toBeLessThan(order(onMessage));
    expect(order(onMessage)).toBeLessThan(order(onTokenRefresh));
  });

  it('hands the launching notification to the event handler at once', () => {
    deviceFake.set({ os: 'ios' });
    localNotificationsFake.setLaunchEvent({
      foreground: false,
      userInteraction: true,
      message: 'Oi',
    });
    renderHook(() => useStartupSequence());
    expect(alertFake.shown()).toEqual([expect.objectContaining({ title: '', message: 'Oi' })]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('asks for notification permission at once on %s only', (os, requests) => {
    deviceFake.set({ os });
    renderHook(() => useStartupSequence());
    expect(localNotificationsFake.permissionRequests()).toBe(requests);
  });

  it('shows a foreground push as a notification titled with the shop name, not as an alert', async () => {
    renderHook(() => useStartupSequence());
    await act(async () => pushFake.deliverInForeground({ data: { message: 'Promoção hoje' } }));
    expect(localNotificationsFake.shown()).toEqual([
      expect.objectContaining({ title: 'Tarvelo Barbearia', message: 'Promoção hoje' }),
    ]);
    expect(alertFake.shown()).toEqual([]);
  });

  it('reports a push the notification service could not show', async () => {
    const refused = new Error('notifications unavailable');
    jest.spyOn(localNotifications, 'showNow').mockRejectedValue(refused);
    renderHook(() => useStartupSequence());
    await act(async () =>
      pushFake.deliverInForeground({ data: { message: 'Promoção de amanhã' } }),
    );
    expect(crashReportsFake.reported()).toEqual([refused]);
  });
});

describe('at 2500 ms', () => {
  it('starts the push registration, then hides the splash with a 250 ms fade', async () => {
    const askPermission = jest.spyOn(push, 'requestPermission');
    const hide = jest.spyOn(splash, 'hide');
    renderHook(() => useStartupSequence());

    await act(async () => jest.advanceTimersByTime(2499));
    expect(askPermission).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(order(askPermission)).toBeLessThan(order(hide));
    expect(splashFake.hideCalls()).toEqual([250]);
  });
});

describe('connectivity banner', () => {
  const banner = expect.objectContaining({
    message: 'Sem conexão com a internet',
    type: 'danger',
    autoHide: false,
    hideOnPress: false,
  });

  it('shows at once on a start without network and goes when the network returns', () => {
    reachabilityFake.setConnected(false);
    renderHook(() => useStartupSequence());
    expect(toastFake.onScreen()).toEqual(banner);

    act(() => reachabilityFake.setConnected(true));
    expect(toastFake.onScreen()).toBeNull();
  });

  it.each([true, null])('hides any toast on screen on a report of %s', (isConnected) => {
    renderHook(() => useStartupSequence());
    toast.show({ message: 'Seja Bem vindo(a)' });
    act(() => reachabilityFake.setConnected(isConnected));
    expect(toastFake.onScreen()).toBeNull();
  });

  it('renews the subscription on each change, so the new state is handled once more', () => {
    const { result } = renderHook(() => useStartupSequence());
    act(() => reachabilityFake.setConnected(false));
    expect(result.current).toBe(false);
    expect(reachabilityFake.subscriberCount()).toBe(1);
    expect(toastFake.shown()).toEqual([banner, banner]);
  });
});
