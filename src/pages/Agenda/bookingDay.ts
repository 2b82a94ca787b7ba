import dayjs, { type Dayjs } from 'dayjs';

/** A day before today's local calendar day; today itself is not past. */
export function isPastDay(day: Dayjs, now: Dayjs = dayjs()): boolean {
  return day.isBefore(now, 'day');
}

/** The instant as the route parameter carries it: its JSON text, quotes included. */
export function dataSelecionadaAgenda(day: Dayjs): string {
  return JSON.stringify(day.toDate());
}
