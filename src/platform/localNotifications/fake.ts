import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventHandler,
} from './types';

type Scheduled = LocalNotification & { id: string; date: Date };

const shown: LocalNotification[] = [];
const shownIds: (string | undefined)[] = [];
const scheduled = new Map<string, Scheduled>();
let handler: NotificationEventHandler | null = null;
let launchEvent: NotificationEvent | null = null;
let permissionRequests = 0;
let permitted = true;
let exactTiming = true;
let exactTimingSettingsOpened = 0;
let settingsOpened = 0;
let nextId = 1;

export const localNotifications = {
  async showNow(notification, id) {
    shown.push(notification);
    shownIds.push(id);
  },
  async schedule(notification, date, id) {
    const key = id ?? `fake-${nextId++}`;
    scheduled.set(key, { ...notification, id: key, date });
    return key;
  },
  async cancel(id) {
    scheduled.delete(id);
  },
  async cancelAll() {
    scheduled.clear();
  },
  configure(next) {
    handler = next;
    if (launchEvent) next(launchEvent);
    return () => {
      if (handler === next) handler = null;
    };
  },
  async requestPermission() {
    permissionRequests += 1;
  },
  async permitted() {
    return permitted;
  },
  async openSettings() {
    settingsOpened += 1;
  },
  exactTimingAllowed: async () => exactTiming,
  async openExactTimingSettings() {
    exactTimingSettingsOpened += 1;
  },
} satisfies LocalNotifications;

/** Test helpers: what was shown and scheduled, and events as the system would send them. */
export const localNotificationsFake = {
  reset(): void {
    shown.length = 0;
    shownIds.length = 0;
    scheduled.clear();
    handler = null;
    launchEvent = null;
    permissionRequests = 0;
    permitted = true;
    exactTiming = true;
    exactTimingSettingsOpened = 0;
    settingsOpened = 0;
    nextId = 1;
  },
  /** The identifier each shown notification was given, in the order shown. */
  shownIds: (): readonly (string | undefined)[] => shownIds,
  shown(): readonly LocalNotification[] {
    return shown;
  },
  scheduled(): Scheduled[] {
    return [...scheduled.values()];
  },
  /** The notification the app is launched from; `configure` delivers it. */
  setLaunchEvent(event: NotificationEvent | null): void {
    launchEvent = event;
  },
  emit(event: NotificationEvent): void {
    handler?.(event);
  },
  isConfigured: () => handler !== null,
  permissionRequests: () => permissionRequests,
  /** Whether the customer allows notifications, as the system would answer. */
  setExactTimingAllowed(next: boolean): void {
    exactTiming = next;
  },
  exactTimingSettingsOpened: () => exactTimingSettingsOpened,
  setPermitted(next: boolean): void {
    permitted = next;
  },
  settingsOpened: () => settingsOpened,
};
