import { icsFile } from './icsFile';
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
    download(icsFile(event), `${event.uid.split('@')[0] ?? 'agendamento'}.ics`);
    return { kind: 'added', eventId: null };
  },
  // A downloaded file leaves nothing behind to look up or delete.
  exists: async () => false,
  remove: async () => undefined,
} satisfies PhoneCalendar;
