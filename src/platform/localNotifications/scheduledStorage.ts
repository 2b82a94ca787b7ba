import { parseJson } from '@/services/text/parseJson';

import type { LocalNotification } from './types';
import { browserStorage } from '../keyValueStore/browserStorage';

export type StoredSchedule = LocalNotification & { id: string; at: number };

const STORAGE_KEY = 'localNotifications.pending';

function isStoredSchedule(value: unknown): value is StoredSchedule {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.at === 'number' &&
    typeof entry.title === 'string' &&
    typeof entry.message === 'string' &&
    (entry.link === undefined || typeof entry.link === 'string')
  );
}

/** Scheduled notifications kept in the page's storage, so they survive a reload as pending. */
export const scheduledStorage = {
  read(): StoredSchedule[] {
    // A damaged entry holds nothing we could still show.
    const parsed = parseJson(browserStorage().getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isStoredSchedule) : [];
  },
  write(entries: StoredSchedule[]): void {
    browserStorage().setItem(STORAGE_KEY, JSON.stringify(entries));
  },
};
