import type { Dayjs } from 'dayjs';

import { toLocalDay } from '@/services/dates/dates';
import type { BookingDate } from '@/store/types';

/** The instant as the route parameter carries it: its JSON text, quotes included. */
export function dataSelecionadaAgenda(day: Dayjs): string {
  return JSON.stringify(day.toDate());
}

/** The weekday the services are asked for: 0 for Sunday up to 6 for Saturday, in local time. */
export function weekdayOf(stored: BookingDate): number {
  return toLocalDay(stored).day();
}
