import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { localNotifications } from '@/platform/localNotifications';

/** How a reminder would reach the customer: on time, not at all, or possibly late. */
export type ReminderDelivery = 'onTime' | 'notificationsOff' | 'late';

async function currentDelivery(): Promise<ReminderDelivery> {
  if (!(await localNotifications.permitted())) return 'notificationsOff';
  return (await localNotifications.exactTimingAllowed()) ? 'onTime' : 'late';
}

/**
 * Whether reminders would show, and on time; asked again whenever the app comes back to the
 * front, as the customer may have just changed it in the settings.
 */
export function useReminderDelivery(): ReminderDelivery {
  const [delivery, setDelivery] = useState<ReminderDelivery>('onTime');

  useEffect(() => {
    let mounted = true;
    const check = () =>
      currentDelivery()
        .then((answer) => mounted && setDelivery(answer))
        .catch(reportUnexpected); // unknown: the controls stay as they are
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return delivery;
}
