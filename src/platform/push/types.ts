/**
 * A message from the platform's push service; the app reads only `data.message`. `id` is the
 * identifier under which the system itself would show it (Android: `data.tag`, else the FCM
 * message id), when it tells one.
 */
export type PushMessage = {
  data: Record<string, unknown>;
  id?: string;
  /**
   * The system has already shown it by itself under `id`, without a title but with its sound
   * (Android, a data message in the background): a copy of the app's replaces it quietly.
   */
  shownUntitled?: boolean;
};

export type PushPermission = 'authorized' | 'provisional' | 'denied';

export type Push = {
  /** Asks for notification permission; the system's question shows only the first time. */
  requestPermission(): Promise<PushPermission>;
  /** This installation's push token; empty when the service has none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Every new token the service issues for this installation. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /**
   * Runs for messages that arrive while the app is not in the foreground, also when it is not
   * running, and on iOS for data-only messages in the foreground too, which reach nothing else.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
