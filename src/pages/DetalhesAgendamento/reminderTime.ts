import dayjs, { type Dayjs } from 'dayjs';

// Registers the pattern parser and the long formats the reminder texts use.
import '@/locales/dateLocale';

/** The moment `minutes` before an appointment start ("DD/MM/YYYY HH:mm", local); null when unreadable. */
export function reminderTime(ageDatInicio: string, minutes: string): Dayjs | null {
  const start = dayjs(ageDatInicio, 'DD/MM/YYYY HH:mm', true);
  const lead = Number(minutes);
  if (!start.isValid() || !Number.isFinite(lead)) return null;
  return start.subtract(lead, 'minute');
}
