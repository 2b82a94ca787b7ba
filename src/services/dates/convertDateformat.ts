import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A "DD/MM/YYYY" day written as "YYYY-MM-DD"; empty when the text is no such day. */
export function convertDateformat(text: string): string {
  const day = dayjs(text, 'DD/MM/YYYY', true);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}
