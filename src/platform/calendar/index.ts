import {
  ExpoCalendarEvent,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
  type ExpoCalendar,
} from 'expo-calendar';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { device } from '@/platform/device';

import { isEventNotFound } from './isEventNotFound';
import type { PhoneCalendar } from './types';

/** iOS has one default calendar; Android has none, so the primary writable one stands in. */
async function defaultCalendar(): Promise<ExpoCalendar> {
  if (device.os === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('the phone has no calendar that takes new events');
  return chosen;
}

export const calendar = {
  add: async (event) => {
    const { granted } = await requestCalendarPermissions();
    if (!granted) return { kind: 'denied' };
    const created = await (
      await defaultCalendar()
    ).createEvent({
      title: event.title,
      startDate: event.start,
      endDate: event.end,
      location: event.location,
      notes: event.notes,
    });
    return { kind: 'added', eventId: created.id };
  },
  exists: async (eventId) => {
    try {
      // Android answers nothing for an event gone; iOS rejects with its not-found code.
      return Boolean(await ExpoCalendarEvent.get(eventId));
    } catch (error) {
      // The customer deleted it in the calendar app, or the calendar went with its account:
      // expected, and not a fault to report.
      if (!isEventNotFound(error)) reportUnexpected(error);
      return false;
    }
  },
  remove: async (eventId) => {
    await (await ExpoCalendarEvent.get(eventId)).delete();
  },
} satisfies PhoneCalendar;
