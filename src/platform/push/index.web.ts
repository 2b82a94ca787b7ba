import { buildSettings } from '@/config/buildSettings';
import { reportAndResolve } from '@/platform/crashReports/reportAndResolve';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';
import { isRecord } from '@/services/api/resultReaders';
import { parseJson } from '@/services/text/parseJson';

import type { Push, PushMessage } from './types';

// The browser cannot reach a phone push service: the sandbox's push channel stands in,
// server-sent events addressed by a device token this browser keeps. A release has no
// sandbox, so there the web build receives no pushes.
const CHANNEL = buildSettings.sandboxUrl;
const TOKEN_KEY = 'push.deviceToken';

type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let stream: EventSource | null = null;

/** The event's body; null for one that is not the channel's, which has nothing to deliver. */
function parseEvent(event: MessageEvent): Record<string, unknown> | null {
  const parsed = parseJson(String(event.data));
  return isRecord(parsed) ? parsed : null;
}

function deliver(message: PushMessage): void {
  if (document.visibilityState === 'visible') {
    [...messageListeners].forEach((listener) => listener(message));
  } else {
    backgroundHandler?.(message).catch(reportUnexpected);
  }
}

function listen(token: string): void {
  stream?.close();
  const url = `${CHANNEL}/push/events?token=${encodeURIComponent(token)}`;
  stream = new EventSource(url);
  stream.addEventListener('message', (event) => {
    const body = parseEvent(event);
    if (body) deliver({ data: isRecord(body.data) ? body.data : {} });
  });
  stream.addEventListener('token', (event) => {
    const next = parseEvent(event)?.token;
    if (typeof next !== 'string' || next === '') return;
    keyValueStore.set(TOKEN_KEY, next).catch(reportUnexpected);
    listen(next);
    [...tokenListeners].forEach((listener) => listener(next));
  });
}

async function registerToken(): Promise<string> {
  const response = await fetch(`${CHANNEL}/push/register`, { method: 'POST' });
  if (!response.ok) throw new Error(`push register failed: ${response.status}`);
  const body: unknown = await response.json();
  return isRecord(body) && typeof body.token === 'string' ? body.token : '';
}

/** Listens with the token an earlier visit kept, if any; a storage that refuses means none. */
function resumeStoredChannel(): void {
  if (CHANNEL === '') return;
  keyValueStore
    .get(TOKEN_KEY)
    .then((stored) => {
      if (!stream && stored) listen(stored);
    })
    .catch(reportUnexpected);
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  resumeStoredChannel();
  return () => {
    listeners.delete(listener);
  };
}

export const push = {
  async requestPermission() {
    if (CHANNEL === '') return 'denied';
    // The channel needs no permission; the browser's own one only decides whether shown
    // notifications use the system's Notification API or the in-app banner.
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      Notification.requestPermission().catch(reportUnexpected);
    }
    return 'authorized';
  },
  async getToken() {
    if (CHANNEL === '') return '';
    const stored = await keyValueStore.get(TOKEN_KEY).catch(reportAndResolve(null));
    const token = stored ?? (await registerToken());
    if (token === '') return '';
    if (stored === null) await keyValueStore.set(TOKEN_KEY, token).catch(reportUnexpected);
    if (!stream) listen(token);
    return token;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
} satisfies Push;
