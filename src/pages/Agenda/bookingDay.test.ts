import dayjs from 'dayjs';

import { isPastDay } from '@/services/dates/dates';

import { dataSelecionadaAgenda, weekdayOf } from './bookingDay';

describe('the booking day', () => {
  const now = dayjs(new Date(2026, 4, 13, 15, 30));

  test.each([
    ['yesterday, late', new Date(2026, 4, 12, 23, 59), true],
    ['today, at midnight', new Date(2026, 4, 13, 0, 0), false],
    ['today, later than now', new Date(2026, 4, 13, 23, 0), false],
    ['tomorrow', new Date(2026, 4, 14, 0, 0), false],
  ])('%s is past: %s', (_, day, past) => {
    expect(isPastDay(dayjs(day), now)).toBe(past);
  });

  test.each([
    ['a Sunday date', new Date(2026, 4, 10, 9, 0), 0],
    ['a Saturday date-library value', dayjs(new Date(2026, 4, 16, 18, 0)), 6],
    ['an ISO text of a Wednesday', new Date(2026, 4, 13, 8, 0).toISOString(), 3],
  ])('the weekday of %s is %i', (_, stored, dia) => {
    expect(weekdayOf(stored)).toBe(dia);
  });

  test('travels to the free times as the quoted UTC instant', () => {
    expect(dataSelecionadaAgenda(dayjs('2026-05-13T02:04:05.006Z'))).toBe(
      '"2026-05-13T02:04:05.006Z"',
    );
  });
});
