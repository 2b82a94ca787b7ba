import { crashReportsFake } from '@/platform/crashReports/fake';
import { deviceFake } from '@/platform/device/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { calendarEvents } from './calendarEvents';

// The phone variant of the calendar, over a stand-in for expo-calendar's module.
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/index'));

const mockEvents = new Map<string, object>();
let mockFailure: Error | null = null;
const mockOs = () => jest.requireMock<{ device: { os: string } }>('@/platform/device').device.os;
const mockDelete = jest.fn(async (id: string) => void mockEvents.delete(id));
const mockCreateEvent = jest.fn(async (details: object) => {
  const id = `native-${mockEvents.size + 1}`;
  mockEvents.set(id, details);
  return { id };
});
const mockPermission = jest.fn(async () => ({ granted: true, status: 'granted' }));
const mockCalendarOf = (id: string, allowsModifications: boolean, isPrimary: boolean) => ({
  id,
  allowsModifications,
  isPrimary,
  createEvent: (details: object) => mockCreateEvent({ calendarId: id, ...details }),
});

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: () => mockPermission(),
  getDefaultCalendarSync: () => mockCalendarOf('ios-default', true, true),
  getCalendars: async () => [
    mockCalendarOf('birthdays', false, true),
    mockCalendarOf('work', true, false),
    mockCalendarOf('personal', true, true),
  ],
  ExpoCalendarEvent: {
    get: async (id: string) => {
      if (mockFailure) throw mockFailure;
      // As the module does: Android answers nothing for an event gone, iOS rejects with a code.
      if (!mockEvents.has(id)) {
        if (mockOs() === 'android') return null;
        throw Object.assign(new Error(`no event ${id}`), { code: 'ERR_EVENT_NOT_FOUND' });
      }
      return { id, delete: () => mockDelete(id) };
    },
  },
}));

const event = {
  uid: 'agendamento-1001@tarvelobarbearia',
  title: 'Corte - Tarvelo Barbearia',
  start: new Date(2027, 0, 5, 14, 30),
  end: new Date(2027, 0, 5, 15, 0),
  location: 'Rua Augusta, 100',
  notes: 'Profissional: Ana Souza',
};

beforeEach(() => {
  mockEvents.clear();
  mockFailure = null;
  crashReportsFake.reset();
  jest.clearAllMocks();
  keyValueStoreFake.reset();
  deviceFake.set({ os: 'ios' });
});

describe('the phone calendar', () => {
  it('adds nothing when the permission is refused', async () => {
    mockPermission.mockResolvedValueOnce({ granted: false, status: 'denied' });
    expect(await calendarEvents.add(1001, event)).toBe('denied');
    expect(mockCreateEvent).not.toHaveBeenCalled();
  });

  it('creates the event once in the default calendar, however often it is added', async () => {
    expect(await calendarEvents.add(1001, event)).toBe('added');
    expect(await calendarEvents.add('1001', event)).toBe('already');
    expect(mockCreateEvent).toHaveBeenCalledTimes(1);
    expect(mockCreateEvent).toHaveBeenCalledWith({
      calendarId: 'ios-default',
      title: event.title,
      startDate: event.start,
      endDate: event.end,
      location: event.location,
      notes: event.notes,
    });
  });

  it('on Android writes to the primary calendar that takes mockEvents, and adds again one deleted by hand', async () => {
    deviceFake.set({ os: 'android' });
    await calendarEvents.add(1001, event);
    expect(mockCreateEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ calendarId: 'personal' }),
    );
    mockEvents.clear();
    expect(await calendarEvents.add(1001, event)).toBe('added');
    expect(mockCreateEvent).toHaveBeenCalledTimes(2);
  });

  it('deletes the event with the cancellation and forgets it, leaving the others', async () => {
    await calendarEvents.add(1001, event);
    await calendarEvents.add(1002, { ...event, uid: 'agendamento-1002@tarvelobarbearia' });
    expect(await calendarEvents.remove(1001)).toBe(true);
    expect(mockDelete).toHaveBeenCalledWith('native-1');
    expect([...mockEvents.keys()]).toEqual(['native-2']);
    expect(await calendarEvents.add(1001, event)).toBe('added');
    expect(await calendarEvents.add(1002, event)).toBe('already');
  });

  it('forgets a cancelled appointment whose event the customer already deleted', async () => {
    await calendarEvents.add(1001, event);
    mockEvents.clear();
    await expect(calendarEvents.remove(1001)).resolves.toBe(false);
    expect(await calendarEvents.remove(1003)).toBe(false);
    expect(mockDelete).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)(
    'on %s, an event deleted by hand is added again without a crash report',
    async (os) => {
      deviceFake.set({ os });
      await calendarEvents.add(1001, event);
      mockEvents.clear();
      expect(await calendarEvents.add(1001, event)).toBe('added');
      expect(crashReportsFake.reported()).toEqual([]);
    },
  );

  it('reports a calendar that fails for another reason', async () => {
    await calendarEvents.add(1001, event);
    mockFailure = new Error('calendar store unavailable');
    expect(await calendarEvents.add(1001, event)).toBe('added');
    expect(crashReportsFake.reported()).toEqual([mockFailure]);
  });
});
