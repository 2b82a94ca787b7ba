import { push } from '@/platform/push';

import { showPushAsLocalNotification } from './showPushAsLocalNotification';

/** Shows every push that arrives while the app is not in the foreground, also when it is not running. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(showPushAsLocalNotification);
}
