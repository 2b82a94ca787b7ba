/** A notification the app shows on this device. */
export type LocalNotification = {
  title: string;
  message: string;
  /**
   * Android drawable resource used as small and large icon; the app's default when absent.
   * Phone builds always show the build's notification icon, set by the notifications plugin.
   */
  icon?: string;
  /** The app path a tap opens (`agendamentos/123`), besides the message's alert. */
  link?: string;
  /** Shown without sound or vibration: it replaces a copy that already alerted. */
  quiet?: boolean;
};

/** What the app learns when a notification reaches it or the customer taps one. */
export type NotificationEvent = {
  /** Whether the app was in the foreground at that moment. */
  foreground: boolean;
  /** Whether the customer tapped the notification. */
  userInteraction: boolean;
  message: string;
  /** The app path the notification carries, if any. */
  link?: string;
};

export type NotificationEventHandler = (event: NotificationEvent) => void;

export type LocalNotifications = {
  /**
   * Shows a notification at once, under `id` when given: one already shown under it (on Android
   * the system's own copy of a push) is replaced rather than joined. It reaches the event
   * handler only when tapped.
   */
  showNow(notification: LocalNotification, id?: string): Promise<void>;
  /**
   * Shows a notification at `date`, under `id` when given (else a new one); resolves with the id.
   * When it fires with the app in the foreground it reaches the event handler.
   */
  schedule(notification: LocalNotification, date: Date, id?: string): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled notification of the app. */
  cancelAll(): Promise<void>;
  /** Sets the one event handler; the notification that launched the app, if any, reaches it at once. */
  configure(handler: NotificationEventHandler): () => void;
  /**
   * Asks for alerts, sounds and the count on the app icon together (iOS): the system asks only
   * once, so a narrower first request would leave reminders and pushes silent. Elsewhere it
   * does nothing.
   */
  requestPermission(): Promise<void>;
  /** False once the customer has refused notifications: reminders would not show. */
  permitted(): Promise<boolean>;
  /** Opens the system's settings of this app, where notifications are turned back on. */
  openSettings(): Promise<void>;
  /**
   * False where the system fires scheduled notifications only roughly on time: Android 12 and
   * later, while the app is not allowed "Alarms and reminders".
   */
  exactTimingAllowed(): Promise<boolean>;
  /** Opens the system's page where the app is allowed alarms and reminders. */
  openExactTimingSettings(): Promise<void>;
};
