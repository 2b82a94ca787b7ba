import { buildSettings } from '@/config/buildSettings';

import type { Push, PushMessage } from './types';

// The browser cannot reach a phone push service: the sandbox's push channel stands in,
// server-sent events addressed by a device token this browser keeps.
const TOKEN_KEY = 'push.deviceToken';

type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let stream: EventSource | null = null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseEvent(event: MessageEvent): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(String(event.data));
    return isRecord(parsed) ? parsed : null;
  } catch {
    // Not one of the channel's events: nothing to deliver.
    return null;
  }
}

function deliver(message: PushMessage): void {
  if (document.visibilityState === 'visible') {
    [...messageListeners].forEach((listener) => listener(message));
  } else {
    backgroundHandler?.(message).catch(() => undefined);
  }
}

function listen(token: string): void {
  stream?.close();
  const url = `${buildSettings.sandboxUrl}/push/events?token=${encodeURIComponent(token)}`;
  stream = new EventSource(url);
  stream.addEventListener('message', (event) => {
    const body = parseEvent(event);
    if (body) deliver({ data: isRecord(body.data) ? body.data : {} });
  });
  stream.addEventListener('token', (event) => {
    const next = parseEvent(event)?.token;
    if (typeof next !== 'string' || next === '') return;
    localStorage.setItem(TOKEN_KEY, next);
    listen(next);
    [...tokenListeners].forEach((listener) => listener(next));
  });
}

async function registerToken(): Promise<string> {
  const response = await fetch(`${buildSettings.sandboxUrl}/push/register`, { method: 'POST' });
  if (!response.ok) throw new Error(`push register failed: ${response.status}`);
  const body: unknown = await response.json();
  return isRecord(body) && typeof body.token === 'string' ? body.token : '';
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  const stored = localStorage.getItem(TOKEN_KEY);
  if (!stream && stored) listen(stored);
  return () => {
    listeners.delete(listener);
  };
}

export const push = {
  async requestPermission() {
    // The channel needs no permission; the browser's own one only decides whether shown
    // notifications use the system's Notification API or the in-app banner.
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      Notification.requestPermission().catch(() => undefined);
    }
    return 'authorized';
  },
  async getToken() {
    const token = localStorage.getItem(TOKEN_KEY) ?? (await registerToken());
    if (token === '') return '';
    localStorage.setItem(TOKEN_KEY, token);
    if (!stream) listen(token);
    return token;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
} satisfies Push;
