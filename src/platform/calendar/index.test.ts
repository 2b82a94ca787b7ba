import * as ExpoCalendar from 'expo-calendar';

import { crashReportsFake } from '@/platform/crashReports/fake';
import { deviceFake } from '@/platform/device/fake';

import { calendar } from './index';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  ExpoCalendarEvent: { get: jest.fn() },
}));

const expo = jest.mocked(ExpoCalendar);
const event = {
  uid: 'agendamento-7@tarvelo',
  title: 'Corte',
  start: new Date(2026, 0, 6, 15),
  end: new Date(2026, 0, 6, 15, 30),
  location: 'Rua A, 1',
  notes: 'Com Pedro',
};

function calendarOf(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    allowsModifications: true,
    isPrimary: false,
    createEvent: jest.fn(async () => ({ id: `ev-${id}` })),
    ...fields,
  };
}

describe('the calendar on phones', () => {
  beforeEach(() => expo.requestCalendarPermissions.mockResolvedValue({ granted: true } as never));

  it('adds nothing when the customer refuses the calendar', async () => {
    expo.requestCalendarPermissions.mockResolvedValue({ granted: false } as never);
    await expect(calendar.add(event)).resolves.toEqual({ kind: 'denied' });
    expect(expo.getCalendars).not.toHaveBeenCalled();
  });

  it.each([
    // Android has no default calendar: the primary writable one, else the first writable.
    [
      'android',
      [
        calendarOf('read-only', { allowsModifications: false, isPrimary: true }),
        calendarOf('a'),
        calendarOf('b', { isPrimary: true }),
      ],
      'ev-b',
    ],
    ['android', [calendarOf('a'), calendarOf('b')], 'ev-a'],
  ] as const)('on %s adds the event to the right calendar', async (os, calendars, eventId) => {
    deviceFake.set({ os });
    expo.getCalendars.mockResolvedValue(calendars as never);
    await expect(calendar.add(event)).resolves.toEqual({ kind: 'added', eventId });
  });

  it('on iOS adds to the default calendar, with the event as given', async () => {
    deviceFake.set({ os: 'ios' });
    const defaultOne = calendarOf('default');
    expo.getDefaultCalendarSync.mockReturnValue(defaultOne as never);
    await expect(calendar.add(event)).resolves.toEqual({ kind: 'added', eventId: 'ev-default' });
    expect(defaultOne.createEvent).toHaveBeenCalledWith({
      title: 'Corte',
      startDate: event.start,
      endDate: event.end,
      location: 'Rua A, 1',
      notes: 'Com Pedro',
    });
  });

  it('rejects when no calendar takes new events', async () => {
    expo.getCalendars.mockResolvedValue([calendarOf('x', { allowsModifications: false })] as never);
    await expect(calendar.add(event)).rejects.toThrow('no calendar');
  });

  it.each([
    ['still there', () => Promise.resolve({ id: 'ev-1' }), true, 0],
    ['gone on Android', () => Promise.resolve(null), false, 0],
    [
      'gone on iOS',
      () => Promise.reject(Object.assign(new Error('gone'), { code: 'ERR_EVENT_NOT_FOUND' })),
      false,
      0,
    ],
    ['unreadable', () => Promise.reject(new Error('calendar provider crashed')), false, 1],
  ])(
    'tells an event %s, reporting only what is not a deleted event',
    async (_case, answer, exists, reports) => {
      expo.ExpoCalendarEvent.get.mockImplementation(answer as never);
      await expect(calendar.exists('ev-1')).resolves.toBe(exists);
      expect(crashReportsFake.reported()).toHaveLength(reports);
    },
  );
});
