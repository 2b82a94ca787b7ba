import type { Notification } from 'expo-notifications';

import { isRecord } from '@/services/api/resultReaders';
import { parseJson } from '@/services/text/parseJson';

/** The data payload of a push, wherever the system put it: FCM data (Android), the APNs payload (iOS), or the content. */
export function pushDataOf(notification: Notification): Record<string, unknown> {
  const { content } = notification.request;
  const trigger: unknown = notification.request.trigger;
  if (isRecord(trigger) && trigger.type === 'push') {
    const remoteData = isRecord(trigger.remoteMessage) ? trigger.remoteMessage.data : undefined;
    if (isRecord(remoteData)) return remoteData;
    if (isRecord(trigger.payload)) return trigger.payload;
  }
  return isRecord(content.data) ? content.data : {};
}

/** The data of a background task payload: `dataString` is the data as JSON when the system sends it that way. */
export function taskDataOf(payload: unknown): Record<string, unknown> {
  if (!isRecord(payload) || !isRecord(payload.data)) return {};
  const { dataString, ...rest } = payload.data;
  if (typeof dataString !== 'string') return rest;
  // A malformed payload carries no message we could show.
  const parsed = parseJson(dataString);
  return isRecord(parsed) ? parsed : rest;
}

/** The identifier Android's own copy of a background push takes: its tag, else the message id. */
export function taskIdOf(payload: unknown): string | undefined {
  if (!isRecord(payload)) return undefined;
  const tag = isRecord(payload.data) ? payload.data.tag : undefined;
  if (typeof tag === 'string' && tag !== '') return tag;
  return typeof payload.messageId === 'string' && payload.messageId !== ''
    ? payload.messageId
    : undefined;
}

/** Whether an iOS task payload is a visible push (`aps.alert`), which the system shows itself. */
export function carriesAlert(payload: unknown): boolean {
  return isRecord(payload) && payload.notification !== null && payload.notification !== undefined;
}

/** Whether a shown notification came from the push service rather than from this app. */
export function isPushNotification(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return isRecord(trigger) && trigger.type === 'push';
}
