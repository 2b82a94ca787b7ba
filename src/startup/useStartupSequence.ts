import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { device } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { reachability } from '@/platform/reachability';
import { splash } from '@/platform/splash';

import { handleConnectivityReport } from './handleConnectivityReport';
import { onNotificationEvent } from './onNotificationEvent';
import { registerForPush } from './registerForPush';
import { showPushAsLocalNotification } from './showPushAsLocalNotification';
import { storeRefreshedPushToken } from './storeRefreshedPushToken';

export const SPLASH_DELAY_MS = 2500;
const SPLASH_FADE_MS = 250;

function afterSplashDelay(): void {
  void registerForPush();
  void splash.hide(SPLASH_FADE_MS);
}

/**
 * What runs right after the root is shown: connectivity, then the splash timer, notification
 * events, foreground pushes and token refreshes. Returns the last connectivity flag.
 */
export function useStartupSequence(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(true);
  // The splash delay counts from the root's first drawing, not from when the effects get to run.
  const drawnAt = useRef(0);
  useLayoutEffect(() => {
    drawnAt.current = Date.now();
  }, []);

  // Renewed whenever the flag changes, so the new subscription reports the state once more.
  useEffect(
    () =>
      reachability.subscribe((report) => {
        setConnected(report.isConnected);
        handleConnectivityReport(report);
      }),
    [connected],
  );

  useEffect(() => {
    const elapsed = Date.now() - drawnAt.current;
    const timer = setTimeout(afterSplashDelay, Math.max(0, SPLASH_DELAY_MS - elapsed));
    const stopEvents = localNotifications.configure(onNotificationEvent);
    if (device.os === 'ios') void localNotifications.requestPermission().catch(reportUnexpected);
    const stopMessages = push.onMessage((message) => void showPushAsLocalNotification(message));
    const stopRefreshes = push.onTokenRefresh((token) => void storeRefreshedPushToken(token));
    return () => {
      clearTimeout(timer);
      stopEvents();
      stopMessages();
      stopRefreshes();
    };
  }, []);

  return connected;
}
