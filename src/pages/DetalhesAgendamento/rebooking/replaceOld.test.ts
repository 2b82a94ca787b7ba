/*
 * Runs replaceOld against fakes of the platform and a mocked fetch, so what is checked is the
 * traffic sent and the state left on the device. The beforeEach puts appointment 1001 in place
 * with its reminder, calendar event and stored intent, and replacement() describes 2002 taking
 * over. Each test then picks how the cancellation and the list answer, and looks at the reminders,
 * toasts, alerts and stored intent that follow. The stored intent must name 1001, since replaceOld
 * stops before the server without it.
 */
import { buildSettings } from '@/config/buildSettings';
import { alertFake } from '@/platform/alert/fake';
import { calendarFake } from '@/platform/calendar/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { localNotifications } from '@/platform/localNotifications';
import { localNotificationsFake } from '@/platform/localNotifications/fake';
import { toastFake } from '@/platform/toast/fake';
import { calendarEvents } from '@/services/calendar/calendarEvents';
import { persistedKeys } from '@/services/persistedKeys';
import { clockAt } from '@/testing/clockAt';

import { emptyDetails } from '../AppointmentDetails';
import { replaceOld, type Replacement } from './replaceOld';
import { reminderNotificationId } from '../reminders/reminders';

// Tuesday 10 March 2026, 10:00: the fixtures' 2030 lies ahead whatever the machine's date.
clockAt(new Date(2026, 2, 10, 10, 0));

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
const status = (erro: string, resultado: string) =>
  Promise.resolve(new Response(JSON.stringify({ result: [{ erro, resultado }] })));
const event = {
  uid: 'u',
  title: 'Corte',
  start: new Date(),
  end: new Date(),
  location: '',
  notes: '',
};

/**
 * The same user id as in replacement(), so the intent seeded here is the one replaceOld reads.
 */
const intentKey = persistedKeys.bookingIntent('5001');
/**
 * replaces.ageCodigo has to equal the replacement's once both are turned into text; otherwise the
 * outcome is notReplaced and no cancellation is sent.
 */
const intent = {
  wanted: { servico: 'Corte', profissionais: ['Ana'], inicio: '05/03/2030 14:45' },
  replaces: { ageCodigo: 1001, reminderLead: 60 },
  booked: '2002',
};
/**
 * The codes are text here while the replaced appointment's code is the number 1001, so finding it
 * in the list needs a comparison that bridges the two.
 */
const list = (...codes: string[]) =>
  Promise.resolve(
    new Response(JSON.stringify({ result: codes.map((Age_Codigo) => ({ Age_Codigo })) })),
  );
/**
 * Rejects as fetch does when the network fails: no answer arrives, which leaves open whether the
 * server acted.
 */
const dropped = () => Promise.reject(new TypeError('Failed to fetch'));
/** The cancellation's answer, then the list's. */
const answers =
  (cancel: () => Promise<Response>, held: () => Promise<Response>) =>
  (_: RequestInfo | URL, init?: RequestInit) => (init?.method === 'DELETE' ? cancel() : held());

/** The new appointment 2002 replaces 1001, whose reminder was an hour before its start. */
function replacement(): Replacement & { addToCalendar: jest.Mock; cancelNew: jest.Mock } {
  // New mocks on each call keep the call counts of one test out of the next.
  return {
    replaces: { ageCodigo: 1001, reminderLead: 60 },
    userId: '5001',
    ageCodigo: 2002,
    info: { ...emptyDetails, Ser_Descricao: 'Corte', Age_Dat_Inicio: '05/03/2030 14:45' },
    addToCalendar: jest.fn(),
    cancelNew: jest.fn(),
  };
}

beforeEach(async () => {
  // Clears the recorded calls and also the implementation, so a test has to set its own answers
  // before anything is fetched.
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  alertFake.reset();
  toastFake.reset();
  calendarFake.reset();
  localNotificationsFake.reset();
  // The reminder text is stored under the bare appointment code, hence the key '1001'.
  keyValueStoreFake.seed({ '1001': 'old reminder', [intentKey]: JSON.stringify(intent) });
  await localNotifications.schedule(
    { title: 'Lembrete', message: 'Corte' },
    new Date(2030, 2, 1, 9, 0),
    reminderNotificationId(1001),
  );
  // The old event has to exist: replaceOld calls addToCalendar only when removing it reports that
  // there was one.
  await calendarEvents.add(1001, event);
});

describe('replaceOld', () => {
  it('cancels the old appointment once, then moves its reminder and calendar event', async () => {
    fetchMock.mockImplementation(() => status('0', 'Agendamento cancelado com sucesso.'));
    const given = replacement();
    await replaceOld(given);

    // The exact list also proves that an accepted cancellation needs no look at the appointments
    // list.
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init?.method])).toEqual([
      [`${buildSettings.apiBaseUrl}/agendamentos/1001`, 'DELETE'],
    ]);
    // The 60 minute lead is counted from the new start: 14:45 less an hour is 13:45 on 5 March,
    // month 2 in a Date. The old reminder must be gone, as the list holds a single entry.
    expect(localNotificationsFake.scheduled().map(({ id, date }) => [id, date])).toEqual([
      [reminderNotificationId(2002), new Date(2030, 2, 5, 13, 45)],
    ]);
    expect(await keyValueStore.get('1001')).toBeNull();
    expect(await keyValueStore.get('2002')).not.toBeNull();
    expect(given.addToCalendar).toHaveBeenCalledTimes(1);
    // addToCalendar is a mock that adds nothing, so an empty calendar shows that the old event was
    // removed.
    expect(calendarFake.events().size).toBe(0);
    expect(alertFake.shown()).toEqual([]);
  });

  it('after a lost answer, an old one the list no longer holds was cancelled', async () => {
    // The DELETE gets no answer and the list then holds 2002 without 1001, which settles the
    // outcome as cancelled.
    fetchMock.mockImplementation(answers(dropped, () => list('2002')));
    await replaceOld(replacement());
    expect(toastFake.shown()).toEqual([expect.objectContaining({ message: 'Remarcado' })]);
    expect(alertFake.shown()).toEqual([]);
    expect(await keyValueStore.get(intentKey)).toBeNull();
  });

  it.each([
    [
      'refuses',
      answers(() => status('1', 'Cancelamento não permitido.'), dropped),
      'Cancelamento não permitido.\n',
    ],
    [
      'is not reached and the list still holds the old one',
      answers(dropped, () => list('1001', '2002')),
      '',
    ],
  ])('when the server %s, both are held and the customer chooses', async (_, answer, reason) => {
    fetchMock.mockImplementation(answer);
    const given = replacement();
    await replaceOld(given);

    // A reason from the server comes first, followed by a line break; with an empty reason the
    // message starts at the fixed sentence.
    expect(alertFake.last()).toMatchObject({
      message: `${reason}O agendamento anterior não pôde ser cancelado: agora você tem os dois.`,
      buttons: [{ text: 'Manter os dois' }, { text: 'Cancelar o novo' }],
    });
    // The old appointment still stands, so its reminder must stay and none may be set for 2002.
    expect(localNotificationsFake.scheduled().map(({ id }) => id)).toEqual([
      reminderNotificationId(1001),
    ]);
    expect(given.addToCalendar).not.toHaveBeenCalled();
    expect(given.cancelNew).not.toHaveBeenCalled();
    alertFake.press('Cancelar o novo');
    expect(given.cancelNew).toHaveBeenCalledTimes(1);
  });

  it('when neither the answer nor the list comes, offers nothing and keeps the intent', async () => {
    fetchMock.mockImplementation(dropped);
    await replaceOld(replacement());
    expect(alertFake.shown()).toEqual([]);
    expect(toastFake.shown()).toEqual([
      expect.objectContaining({ description: expect.stringContaining('Vamos conferir') }),
    ]);
    // The kept intent is what lets resumeBookingIntent take up the cancellation later.
    expect(await keyValueStore.get(intentKey)).not.toBeNull();
  });

  it('sends nothing when the reschedule was already finished elsewhere', async () => {
    // Without a stored intent the compared code is the text 'undefined', which never equals
    // '1001'.
    await keyValueStore.remove(intentKey);
    await replaceOld(replacement());
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
