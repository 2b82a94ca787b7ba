import { keyValueStore } from '@/platform/keyValueStore';
import { persistedKeys } from '@/services/persistedKeys';
import { parseJson } from '@/services/text/parseJson';

import type { BookingIntent } from './BookingIntent';

const isText = (value: unknown): value is string => typeof value === 'string';

function readIntent(value: unknown): BookingIntent | null {
  if (typeof value !== 'object' || value === null) return null;
  const { wanted, replaces, booked } = value as Partial<BookingIntent>;
  if (
    typeof wanted !== 'object' ||
    wanted === null ||
    !isText(wanted.servico) ||
    !isText(wanted.inicio) ||
    !Array.isArray(wanted.profissionais)
  )
    return null;
  return {
    wanted: { ...wanted, profissionais: wanted.profissionais.filter(isText) },
    replaces: typeof replaces === 'object' && replaces !== null ? replaces : undefined,
    booked: isText(booked) ? booked : undefined,
  };
}

/** The customer's booking under way, kept on the device so that no start or reload loses it. */
export const bookingIntents = {
  async get(userId: string): Promise<BookingIntent | null> {
    const stored = await keyValueStore.get(persistedKeys.bookingIntent(userId));
    return stored ? readIntent(parseJson(stored)) : null;
  },
  set: (userId: string, intent: BookingIntent): Promise<void> =>
    keyValueStore.set(persistedKeys.bookingIntent(userId), JSON.stringify(intent)),
  clear: (userId: string): Promise<void> =>
    keyValueStore.remove(persistedKeys.bookingIntent(userId)),
};
