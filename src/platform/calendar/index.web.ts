import { createEvent } from 'ics';

import { calendarText } from './calendarText';
import type { PhoneCalendar } from './types';

function download(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.click();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** A browser has no calendar to write to: the event goes out as an .ics file to open in one. */
export const calendar = {
  add: async (event) => {
    const { error, value } = createEvent({
      uid: event.uid,
      productId: 'tarvelobarbearia',
      title: calendarText(event.title),
      start: event.start.getTime(),
      end: event.end.getTime(),
      location: calendarText(event.location),
      description: calendarText(event.notes),
    });
    if (error || !value) throw error ?? new Error('the calendar file could not be written');
    download(value, `${event.uid.split('@')[0] ?? 'agendamento'}.ics`);
    return { kind: 'added', eventId: null };
  },
  // A downloaded file leaves nothing behind to look up or delete.
  exists: async () => false,
  remove: async () => undefined,
} satisfies PhoneCalendar;
