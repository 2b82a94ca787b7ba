import type { CalendarDay } from '@/components/MonthCalendar/MonthCalendar';

/** A picked day as the period texts show it: day/month/year without leading zeros. */
export function pickedDateText({ day, month, year }: CalendarDay): string {
  return `${day}/${month}/${year}`;
}
