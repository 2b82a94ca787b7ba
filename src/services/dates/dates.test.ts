import dayjs from 'dayjs';

import { clockAt } from '@/testing/clockAt';

import { convertDateformat, formataData, toLocalDay } from './dates';

// Tuesday 10 March 2026, 10:00, far from a midnight that would move today.
clockAt(new Date(2026, 2, 10, 10, 0));

describe('formataData', () => {
  const local = new Date(2025, 2, 5, 23, 30);

  test.each([
    ['a date value', local],
    ['a date-library value', dayjs(local)],
    ['milliseconds', local.getTime()],
    ['an ISO text', local.toISOString()],
  ])('writes the local day of %s as DD/MM/YYYY', (_, input) => {
    expect(formataData(input)).toBe('05/03/2025');
  });

  it('leaves an unreadable input empty', () => {
    expect(formataData('amanhã')).toBe('');
  });
});

describe('convertDateformat', () => {
  test.each([
    ['05/03/2025', '2025-03-05'],
    ['31/12/2024', '2024-12-31'],
    ['31/02/2025', ''],
    ['2025-03-05', ''],
  ])('%s becomes "%s"', (text, expected) => {
    expect(convertDateformat(text)).toBe(expected);
  });
});

describe('toLocalDay', () => {
  it('reads every stored form of the booking day', () => {
    const local = new Date(2025, 2, 5, 10, 0);
    for (const stored of [local, dayjs(local), dayjs(local).format()]) {
      expect(toLocalDay(stored).format('YYYY-MM-DD')).toBe('2025-03-05');
    }
  });

  it('falls back to today for a value that names no day', () => {
    expect(toLocalDay('nada').isSame(dayjs(), 'day')).toBe(true);
  });
});
