/**
 * expo-notifications' native side as far as a push goes, as its sources tell it: which copy the
 * system shows by itself, which JavaScript path each push reaches, and what the app's own
 * notifications do to the tray. The phone shell reads what a customer would see and hear.
 *
 * Android: FirebaseMessagingDelegate.onMessageReceived hands the message to
 * ExpoHandlingDelegate.handleNotification (in the foreground the JavaScript handler and
 * listeners; out of it the library shows any message with a title or text itself, on the
 * trigger's channel or its fallback one), then to the background task; a notification posted
 * under a shown one's identifier replaces it, alerting again unless silent (no sound).
 * iOS: a visible push is shown by the system out of the foreground and handed to the handler
 * and listeners in it; one that also wakes the app, or a data-only one, reaches the task
 * (BackgroundEventTransformer's payload).
 */
import { AppState, Platform } from 'react-native';

type Data = Record<string, unknown>;
type Content = { title?: string | null; body?: string | null; data?: Data; sound?: boolean };
type Notification = { request: { identifier: string; content: Content; trigger: unknown } };
type Behavior = { shouldShowBanner?: boolean; shouldShowList?: boolean; shouldPlaySound?: boolean };
type Handler = { handleNotification: (notification: Notification) => Promise<Behavior> };
type Task = (body: { data: unknown; error: null; executionInfo: object }) => Promise<unknown>;

/** What the tray holds for one identifier. */
export type Posted = { title: string | null; body: string | null; channelId: string | null };

export const FALLBACK_CHANNEL = 'expo_notifications_fallback_notification_channel';

let handler: Handler | null = null;
const listeners = new Set<(notification: Notification) => void>();
const tasks = new Map<string, Task>();
const tray = new Map<string, Posted>();
let alerts = 0;
let nextId = 1;
let taskRuns = true;

const inForeground = () => AppState.currentState === 'active';

function post(id: string, content: Content, channelId: string | null, sounds: boolean): void {
  // iOS has no channels.
  const channel = Platform.OS === 'android' ? channelId : null;
  tray.set(id, { title: content.title ?? null, body: content.body ?? null, channelId: channel });
  if (sounds) alerts += 1;
}

async function receive(notification: Notification, channelId: string | null, sounds: boolean) {
  const { identifier, content } = notification.request;
  if (inForeground()) {
    const behavior = await handler?.handleNotification(notification);
    if (behavior?.shouldShowBanner || behavior?.shouldShowList) {
      post(identifier, content, channelId, sounds && behavior.shouldPlaySound === true);
    }
    listeners.forEach((listener) => listener(notification));
  } else if (content.title || content.body) {
    post(identifier, content, channelId, sounds);
  }
}

async function runTasks(payload: Data): Promise<void> {
  if (!taskRuns) return;
  for (const task of tasks.values()) await task({ data: payload, error: null, executionInfo: {} });
}

async function deliverOnAndroid(data: Data): Promise<void> {
  const messageId = `0:${nextId++}`;
  const identifier = typeof data.tag === 'string' ? data.tag : messageId;
  const content = {
    title: (data.title as string) ?? null,
    body: (data.message as string) ?? null,
    data,
  };
  const trigger = { type: 'push', remoteMessage: { data, messageId } };
  const channel = typeof data.channelId === 'string' ? data.channelId : FALLBACK_CHANNEL;
  await receive({ request: { identifier, content, trigger } }, channel, true);
  await runTasks({ data, messageId, notification: null });
}

async function deliverOnIos(payload: Data): Promise<void> {
  const { aps, ...data } = payload as { aps: { alert?: { title: string; body: string } } } & Data;
  const identifier = `apns-${nextId++}`;
  const wakes = (aps as Data)['content-available'] === 1;
  if (aps.alert) {
    const content = { title: aps.alert.title, body: aps.alert.body, data };
    await receive(
      { request: { identifier, content, trigger: { type: 'push', payload } } },
      null,
      true,
    );
  }
  if (wakes) await runTasks({ data, notification: aps.alert ?? null, aps });
}

/** The mocked module's own functions, wired to this device. */
export const pushDeviceNative = {
  setNotificationHandler: (next: Handler | null) => void (handler = next),
  addNotificationReceivedListener(listener: (notification: Notification) => void) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  async scheduleNotificationAsync(request: {
    identifier?: string;
    content: Content;
    trigger: { channelId?: string; date?: unknown } | null;
  }): Promise<string> {
    const identifier = request.identifier ?? `local-${nextId++}`;
    // A date trigger sets an alarm; a channel trigger is received at once.
    if (request.trigger?.date !== undefined) return identifier;
    const trigger = { type: 'channel', channelId: request.trigger?.channelId };
    const sounds = request.content.sound !== false;
    await receive(
      { request: { identifier, content: request.content, trigger } },
      trigger.channelId ?? null,
      sounds,
    );
    return identifier;
  },
  defineTask: (name: string, task: Task) => void tasks.set(name, task),
};

/** Test helpers: deliver pushes in an app state and read the tray. */
export const pushDevice = {
  reset(): void {
    tray.clear();
    alerts = 0;
    taskRuns = true;
  },
  /** Android: an FCM data message; iOS: an APNs payload with its `aps`. */
  deliver: (payload: Data) =>
    Platform.OS === 'android' ? deliverOnAndroid(payload) : deliverOnIos(payload),
  /** Whether the background JavaScript runs at all (the system may refuse it). */
  setTaskRuns: (runs: boolean) => void (taskRuns = runs),
  shown: (): Posted[] => [...tray.values()],
  alerts: () => alerts,
};
