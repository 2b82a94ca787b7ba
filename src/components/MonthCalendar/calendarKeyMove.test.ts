import dayjs from 'dayjs';

import { calendarKeyMove } from './calendarKeyMove';

describe('calendarKeyMove', () => {
  // From Saturday 31 January 2026, the month's last day and its week's end.
  it.each([
    ['ArrowLeft', false, '2026-01-30'],
    ['ArrowRight', false, '2026-02-01'],
    ['ArrowUp', false, '2026-01-24'],
    ['ArrowDown', false, '2026-02-07'],
    ['Home', false, '2026-01-25'],
    ['End', false, '2026-01-31'],
    // February has no 31st: the step stops at its last day.
    ['PageDown', false, '2026-02-28'],
    ['PageUp', false, '2025-12-31'],
    ['PageUp', true, '2025-01-31'],
    ['PageDown', true, '2027-01-31'],
  ])('%s (Shift %s) moves to %s', (key, shift, expected) => {
    expect(calendarKeyMove(key, shift, dayjs('2026-01-31'))?.format('YYYY-MM-DD')).toBe(expected);
  });

  it('reaches Sunday with Home and Saturday with End from mid-week, and ignores other keys', () => {
    const wednesday = dayjs('2026-03-11');
    expect(calendarKeyMove('Home', false, wednesday)?.format('YYYY-MM-DD')).toBe('2026-03-08');
    expect(calendarKeyMove('End', false, wednesday)?.format('YYYY-MM-DD')).toBe('2026-03-14');
    expect(calendarKeyMove('a', false, wednesday)).toBeUndefined();
    expect(calendarKeyMove('Tab', false, wednesday)).toBeUndefined();
  });
});
