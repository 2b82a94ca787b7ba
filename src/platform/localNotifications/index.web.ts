import { notificationBanners } from './notificationBanners';
import { scheduledStorage, type StoredSchedule } from './scheduledStorage';
import type { LocalNotification, LocalNotifications, NotificationEventHandler } from './types';

// Longer delays overflow the browser's timer and would fire at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
let handler: NotificationEventHandler | null = null;
let nextId = 1;

const inForeground = () => document.visibilityState === 'visible';

/** A system notification, or null where the page may not make one. */
function systemNotification(title: string, message: string): Notification | null {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
  try {
    return new Notification(title, { body: message });
  } catch (error) {
    // Android's Chrome grants the permission but allows only service-worker notifications.
    if (error instanceof TypeError) return null;
    throw error;
  }
}

function present(notification: LocalNotification): void {
  const { title, message, link } = notification;
  const shown = systemNotification(title, message);
  if (shown) {
    shown.onclick = () => {
      const foreground = inForeground();
      window.focus();
      shown.close();
      handler?.({ foreground, userInteraction: true, message, link });
    };
    return;
  }
  notificationBanners.show({
    title,
    message,
    onPress: () => handler?.({ foreground: true, userInteraction: true, message, link }),
  });
}

function forget(id: string): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  scheduledStorage.write(scheduledStorage.read().filter((entry) => entry.id !== id));
}

function fire(entry: StoredSchedule): void {
  forget(entry.id);
  present(entry);
  if (inForeground())
    handler?.({ foreground: true, userInteraction: false, message: entry.message });
}

function arm(entry: StoredSchedule): void {
  const delay = entry.at - Date.now();
  const timer =
    delay > MAX_TIMER_MS
      ? setTimeout(() => arm(entry), MAX_TIMER_MS)
      : setTimeout(() => fire(entry), Math.max(0, delay));
  timers.set(entry.id, timer);
}

// Timers run only while the page is open: re-arm what an earlier visit scheduled.
scheduledStorage.read().forEach(arm);

export const localNotifications = {
  async showNow(notification) {
    present(notification);
  },
  async schedule(notification, date, id) {
    const entry: StoredSchedule = {
      title: notification.title,
      message: notification.message,
      ...(notification.link ? { link: notification.link } : {}),
      id: id ?? `web-${Date.now()}-${nextId++}`,
      at: date.getTime(),
    };
    forget(entry.id);
    scheduledStorage.write([...scheduledStorage.read(), entry]);
    arm(entry);
    return entry.id;
  },
  async cancel(id) {
    forget(id);
  },
  async cancelAll() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    scheduledStorage.write([]);
  },
  configure(next) {
    // A page is never launched from a notification: there is no launching event to deliver.
    handler = next;
    return () => {
      if (handler === next) handler = null;
    };
  },
  async requestPermission() {},
  // Without the browser's permission reminders still show as banners, but only while the page
  // is open, so a refusal is worth telling.
  async permitted() {
    return typeof Notification === 'undefined' || Notification.permission !== 'denied';
  },
  // A page cannot open the browser's settings; asking again is the nearest it can do.
  async openSettings() {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  },
  // A page's timers fire on time while it is open; there is nothing to allow.
  exactTimingAllowed: async () => true,
  openExactTimingSettings: async () => undefined,
} satisfies LocalNotifications;
