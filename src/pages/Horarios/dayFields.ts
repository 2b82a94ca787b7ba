import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { convertDateformat } from '@/services/dates/convertDateformat';

import type { DayCount } from './DayCount';

dayjs.extend(customParseFormat);

/** What a slot load was asked for: nothing (first load, reload), a week-strip day, a counter day. */
export type SlotDay = undefined | string | DayCount;

export function isDayCount(day: SlotDay): day is DayCount {
  return typeof day === 'object';
}

/** `dia`, `mes`, `ano` of GET /horarios: plain numbers, except the counter's two-digit texts. */
export function slotDayFields(
  day: SlotDay,
  bookingDay: Dayjs,
): { dia: number | string; mes: number | string; ano: number | string } {
  if (isDayCount(day)) {
    const [dia = '', mes = '', ano = ''] = day.DiaCompleto.split('/');
    return { dia, mes, ano };
  }
  const shown = day === undefined ? bookingDay : dayjs(day);
  return { dia: shown.date(), mes: shown.month() + 1, ano: shown.year() };
}

/** `datainicio` = `datafim` of GET /horarioContador. */
export function counterDayFields(
  day: SlotDay,
  routeDay: Dayjs,
): { datainicio: string; datafim: string } {
  const text = isDayCount(day)
    ? convertDateformat(day.DiaCompleto)
    : `${routeDay.year()}-${routeDay.month() + 1}-${routeDay.date()}`;
  return { datainicio: text, datafim: text };
}

/** A counter day at local midnight, in the date library's default text form. */
export function counterDayInstant(day: DayCount): string {
  return dayjs(day.DiaCompleto, 'DD/MM/YYYY', true).format();
}
