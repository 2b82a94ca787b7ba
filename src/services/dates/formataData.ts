import dayjs, { type Dayjs } from 'dayjs';

/** Anything a day can be read from: a date-library value, a date, a timestamp text or milliseconds. */
export type DateInput = Dayjs | Date | string | number;

/** The local calendar day as "DD/MM/YYYY"; empty when the input names no instant. */
export function formataData(date: DateInput): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}
