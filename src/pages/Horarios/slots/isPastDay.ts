import dayjs, { type Dayjs } from 'dayjs';

/** A day before today's local calendar day; today itself is not past. */
export function isPastDay(day: Dayjs, now: Dayjs = dayjs()): boolean {
  return day.isBefore(now, 'day');
}
