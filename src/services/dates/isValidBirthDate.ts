import { dayjs } from './dayjsWithPatterns';

/** A "DD/MM/YYYY" that names a real day, not after `today` and not before 1900. */
export function isValidBirthDate(text: string, today: Date): boolean {
  const day = dayjs(text, 'DD/MM/YYYY', true);
  return day.isValid() && !day.isAfter(today, 'day') && day.year() >= 1900;
}
