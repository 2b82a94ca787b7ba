import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import { carriesAlert, isPushNotification, pushDataOf, taskDataOf, taskIdOf } from './pushDataOf';
import type { Push, PushPermission } from './types';

const BACKGROUND_PUSH_TASK = 'background-push';

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return status.granted ? 'authorized' : 'denied';
}

export const push = {
  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return permissionOf(status);
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isPushNotification(notification)) return;
      listener({ data: pushDataOf(notification), id: notification.request.identifier });
    });
    return () => subscription.remove();
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data }) => {
      // Taps on notifications reach the task as responses, which are not messages.
      if (typeof data === 'object' && data !== null && 'actionIdentifier' in data) return;
      // In the foreground Android hands every push to `onMessage` as well. iOS shows a visible
      // push itself in the background and hands it to `onMessage` in the foreground, so only a
      // data-only one is the task's.
      if (Platform.OS === 'android' && AppState.currentState === 'active') return;
      if (Platform.OS === 'ios' && carriesAlert(data)) return;
      // Out of the foreground, expo-notifications shows a data message with a `message` itself,
      // untitled, before the task runs (ExpoHandlingDelegate.handleNotification).
      const shownUntitled = Platform.OS === 'android';
      await handler({ data: taskDataOf(data), id: taskIdOf(data), shownUntitled });
    });
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(reportUnexpected);
  },
} satisfies Push;
