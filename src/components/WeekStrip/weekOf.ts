import type { Dayjs } from 'dayjs';

/** The seven local days, Sunday first, of the week that holds `day`. */
export function weekOf(day: Dayjs): Dayjs[] {
  const sunday = day.startOf('day').subtract(day.day(), 'day');
  return Array.from({ length: 7 }, (_, offset) => sunday.add(offset, 'day'));
}
