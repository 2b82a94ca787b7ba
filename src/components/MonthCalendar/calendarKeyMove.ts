import type { Dayjs } from 'dayjs';

/**
 * The day a key moves the calendar's focus to, as a date picker's grid does: a day either way,
 * a week up or down, the week's ends, a month (a year with Shift) back or on; undefined for a key
 * the calendar leaves alone. A month step keeps the day, or the month's last when it has fewer.
 */
export function calendarKeyMove(key: string, shift: boolean, day: Dayjs): Dayjs | undefined {
  switch (key) {
    case 'ArrowLeft':
      return day.subtract(1, 'day');
    case 'ArrowRight':
      return day.add(1, 'day');
    case 'ArrowUp':
      return day.subtract(1, 'week');
    case 'ArrowDown':
      return day.add(1, 'week');
    case 'Home':
      return day.subtract(day.day(), 'day');
    case 'End':
      return day.add(6 - day.day(), 'day');
    case 'PageUp':
      return day.subtract(1, shift ? 'year' : 'month');
    case 'PageDown':
      return day.add(1, shift ? 'year' : 'month');
    default:
      return undefined;
  }
}
