import type { Dayjs } from 'dayjs';

import type { BookingDate } from '@/store/types';

import { dayjs } from './dayjsWithPatterns';

/** Anything a day can be read from: a date-library value, a date, a timestamp text or milliseconds. */
export type DateInput = Dayjs | Date | string | number;

/** The local calendar day as "DD/MM/YYYY"; empty when the input names no instant. */
export function formataData(date: DateInput): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** A "DD/MM/YYYY" day written as "YYYY-MM-DD"; empty when the text is no such day. */
export function convertDateformat(text: string): string {
  const day = dayjs(text, 'DD/MM/YYYY', true);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * The booking day the store holds, whichever of its forms it is in, as a date-library value
 * in local time; today when the value names no instant.
 */
export function toLocalDay(stored: BookingDate | null | undefined): Dayjs {
  const day = stored == null ? dayjs() : dayjs(stored);
  return day.isValid() ? day : dayjs();
}

/** A day before today's local calendar day; today itself is not past. */
export function isPastDay(day: Dayjs, now: Dayjs = dayjs()): boolean {
  return day.isBefore(now, 'day');
}
