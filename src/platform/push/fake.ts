import type { Push, PushMessage, PushPermission } from './types';

type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let permission: PushPermission | Error = 'authorized';
let token: string | Error = 'fake-push-token';
let permissionRequests = 0;
let tokenRequests = 0;

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push = {
  async requestPermission() {
    permissionRequests += 1;
    if (permission instanceof Error) throw permission;
    return permission;
  },
  async getToken() {
    tokenRequests += 1;
    if (token instanceof Error) throw token;
    return token;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
} satisfies Push;

/** Test helpers: set the service's answers and deliver messages and tokens. */
export const pushFake = {
  reset(): void {
    messageListeners.clear();
    tokenListeners.clear();
    backgroundHandler = null;
    permission = 'authorized';
    token = 'fake-push-token';
    permissionRequests = 0;
    tokenRequests = 0;
  },
  /** The answer to the next permission requests; an Error makes them fail. */
  setPermission(answer: PushPermission | Error): void {
    permission = answer;
  },
  /** The token the service hands out; an Error makes the fetch fail. */
  setToken(value: string | Error): void {
    token = value;
  },
  permissionRequests: () => permissionRequests,
  tokenRequests: () => tokenRequests,
  deliverInForeground(message: PushMessage): void {
    [...messageListeners].forEach((listener) => listener(message));
  },
  async deliverInBackground(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  hasBackgroundHandler: () => backgroundHandler !== null,
  refreshToken(value: string): void {
    [...tokenListeners].forEach((listener) => listener(value));
  },
  subscriberCount: () => messageListeners.size + tokenListeners.size,
};
