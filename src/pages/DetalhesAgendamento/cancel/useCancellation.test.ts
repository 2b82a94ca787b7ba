/*
 * Drives the cancellation hook from its confirmation dialog to its effects, with fetch mocked and
 * the platform's services observed through fakes. Each test starts with two appointments, 1001 and
 * 1002, that both have a stored text and a scheduled reminder. The tests act on 1001, so the state
 * of 1002 shows whether too much was removed. confirmWith does the shared steps: it sets the
 * server's answer, opens the dialog, presses "Sim" and waits for the background work, after which
 * the test inspects the fakes and the mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { buildSettings } from '@/config/buildSettings';
import { colors } from '@/config/colors';
import { TenantConfig } from '@/config/TenantConfig';
import { alertFake } from '@/platform/alert/fake';
import { calendarFake } from '@/platform/calendar/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { localNotifications } from '@/platform/localNotifications';
import { localNotificationsFake } from '@/platform/localNotifications/fake';
import { reachabilityFake } from '@/platform/reachability/fake';
import { toastFake } from '@/platform/toast/fake';
import { calendarEvents } from '@/services/calendar/calendarEvents';
import { persistedKeys } from '@/services/persistedKeys';

import { useCancellation } from './useCancellation';
import { reminderNotificationId } from '../reminders/reminders';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
/**
 * The hook's cancel returns no promise to await, so the tests wait by turns of the event loop
 * instead. Each of the five rounds lets pending promise callbacks run before the next; a longer
 * asynchronous chain could need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Builds new mocks on each call, so calls counted in one test cannot show up in another.
 */
function controls() {
  return {
    ageCodigo: 1001,
    userId: '5001',
    setLoading: jest.fn(),
    goToMinhaAgenda: jest.fn(),
    isMounted: () => true,
  };
}

/**
 * Mounts the hook anew for each call and uses the cancel function of that first render.
 */
const cancelAppointment = (given: ReturnType<typeof controls>) =>
  renderHook(() => useCancellation(given)).result.current.cancel();

const reminder = { title: 'Lembrete', message: 'Você tem Corte' };

beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  toastFake.reset();
  localNotificationsFake.reset();
  // The stored keys are the bare appointment codes, the same codes from which the notification ids
  // below are made.
  keyValueStoreFake.seed({ '1001': 'reminder one', '1002': 'reminder two' });
  await localNotifications.schedule(reminder, new Date(2030, 0, 1), reminderNotificationId(1001));
  await localNotifications.schedule(reminder, new Date(2030, 0, 2), reminderNotificationId(1002));
});

async function confirmWith(
  answer: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>,
  given = controls(),
) {
  // The answer has to be in place before "Sim" is pressed, because the request goes out as a
  // result of the press.
  fetchMock.mockImplementation(answer);
  cancelAppointment(given);
  expect(alertFake.last()).toMatchObject({
    title: 'Cancelamento',
    message: 'Deseja mesmo cancelar o agendamento ?',
    buttons: [{ text: 'Não' }, { text: 'Sim' }],
  });
  // The press and the flush share one act, so state changes that arrive after the hook's awaits
  // are also applied before the assertions.
  await act(async () => {
    alertFake.press('Sim');
    await flush();
  });
  return given;
}

/**
 * Returns a function rather than a Response, so each request gets a new one: a response body can
 * be read only once. In these tests erro '0' stands for a cancelled appointment and '2' for a
 * refusal.
 */
const status = (erro: string, resultado: string) => async () =>
  new Response(JSON.stringify({ result: [{ erro, resultado }] }));

describe('cancelAppointment', () => {
  it('sends nothing on "Não"', () => {
    cancelAppointment(controls());
    alertFake.press('Não');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("cancels on the server, forgets only this appointment's reminder and returns to the list", async () => {
    const event = {
      uid: 'u',
      title: 'Corte',
      start: new Date(),
      end: new Date(),
      location: '',
      notes: '',
    };
    // Both appointments get the same event, so only the code it is filed under can decide which
    // one is removed.
    await calendarEvents.add(1001, event);
    await calendarEvents.add(1002, event);
    const given = await confirmWith(status('0', 'Agendamento cancelado com sucesso.'));

    // If no request was made, the empty array leaves url and init undefined, and the expectations
    // fail instead of the destructuring throwing.
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(`${buildSettings.apiBaseUrl}/agendamentos/1001`);
    expect(init?.method).toBe('DELETE');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init?.body))).toEqual({ api_key: TenantConfig.API_KEY, id: '5001' });

    // Loading is not switched off after a success, because the customer is taken away from the
    // screen.
    expect(given.setLoading.mock.calls).toEqual([[true]]);
    expect(given.goToMinhaAgenda).toHaveBeenCalledTimes(1);
    expect(toastFake.shown()).toEqual([
      expect.objectContaining({
        message: 'Cancelamento',
        description: 'Agendamento cancelado com sucesso.',
        duration: 3000,
      }),
    ]);
    // A partial match, since the store also holds the calendar's own record, which is checked
    // further down.
    expect(keyValueStoreFake.contents()).toMatchObject({ '1002': 'reminder two' });
    expect(keyValueStoreFake.contents()['1001']).toBeUndefined();
    expect(localNotificationsFake.scheduled().map((entry) => entry.id)).toEqual([
      reminderNotificationId(1002),
    ]);
    // Its calendar event goes with it; the other appointment's stays.
    await flush();
    // The fake calendar numbers events in the order they were added, so event-2 is the one of
    // appointment 1002.
    expect([...calendarFake.events().keys()]).toEqual(['event-2']);
    expect(JSON.parse(keyValueStoreFake.contents()[persistedKeys.calendarEvents] ?? '')).toEqual({
      '1002': 'event-2',
    });
  });

  it('without a network sends nothing and says so plainly', async () => {
    reachabilityFake.setConnected(false);
    const given = await confirmWith(() => Promise.reject(new TypeError('Network request failed')));
    // The connection is checked after "Sim" but before the request, so the dialog still appears
    // while the rejecting answer is never used.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(alertFake.last()).toMatchObject({ title: 'Sem conexão' });
    expect(given.goToMinhaAgenda).not.toHaveBeenCalled();
    expect(localNotificationsFake.scheduled()).toHaveLength(2);
  });

  it("keeps the screen and shows the server's refusal in a purple warning", async () => {
    const refusal = 'Não é possível cancelar com menos de 2 horas de antecedência.';
    const given = await confirmWith(status('2', refusal));

    // A refusal switches loading off again, because the customer stays on this screen.
    expect(given.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(given.goToMinhaAgenda).not.toHaveBeenCalled();
    expect(toastFake.shown()).toEqual([
      expect.objectContaining({
        message: 'Cancelamento',
        description: refusal,
        type: 'warning',
        backgroundColor: colors.toast.cancelled,
        duration: 6000,
      }),
    ]);
    expect(localNotificationsFake.scheduled()).toHaveLength(2);
    // Compares the full set of keys: a refusal neither removes a stored text nor adds an entry.
    expect(Object.keys(keyValueStoreFake.contents())).toEqual(['1001', '1002']);
  });

  const list = (...codes: string[]) =>
    new Response(JSON.stringify({ result: codes.map((Age_Codigo) => ({ Age_Codigo })) }));
  // Answers by method: the DELETE gets the unclear answer, and any other request, here the reading
  // of the list, gets the appointments still held.
  const lostThenList =
    (answer: () => Promise<Response>, held: () => Promise<Response>) =>
    (input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'DELETE' ? answer() : held();
  // fetch rejects with a TypeError when the network fails, whereas a status of 500 still resolves
  // to a Response. The two cases take different paths and are both tested.
  const dropped = () => Promise.reject(new TypeError('Network request failed'));

  // None of these answers says whether the cancellation went through, so the list decides: 1001 is
  // missing from it and therefore counts as cancelled.
  it.each([
    ['a dropped connection', dropped],
    ['a server error', async () => new Response('', { status: 500 })],
    ['an answer without a status', async () => new Response(JSON.stringify({ result: [] }))],
  ])('after %s, an appointment the list no longer holds is cancelled', async (_, answer) => {
    // The run has to get past the offline check, or the DELETE whose answer is lost would never be
    // sent.
    reachabilityFake.setConnected(true);
    const given = await confirmWith(lostThenList(answer, async () => list('1002')));
    expect(given.goToMinhaAgenda).toHaveBeenCalledTimes(1);
    expect(toastFake.shown()).toEqual([expect.objectContaining({ message: 'Cancelamento' })]);
    expect(localNotificationsFake.scheduled().map((entry) => entry.id)).toEqual([
      reminderNotificationId(1002),
    ]);
  });

  it('after a lost answer, one the list still holds is said not cancelled', async () => {
    reachabilityFake.setConnected(true);
    const given = await confirmWith(lostThenList(dropped, async () => list('1001', '1002')));
    expect(given.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(given.goToMinhaAgenda).not.toHaveBeenCalled();
    // A lost answer brings no text from the server, so the warning falls back to the app's own
    // sentence.
    expect(toastFake.shown()).toEqual([
      expect.objectContaining({
        type: 'warning',
        description: 'O agendamento não foi cancelado. Tente novamente.',
      }),
    ]);
    expect(localNotificationsFake.scheduled()).toHaveLength(2);
  });

  it('after the customer has left the screen, only shows the toast', async () => {
    const given = await confirmWith(status('0', 'Agendamento cancelado com sucesso.'), {
      ...controls(),
      // Only this control differs from the success case, so the same path runs with the screen
      // gone. Navigating then would pull the customer away from wherever they went.
      isMounted: () => false,
    });
    expect(given.goToMinhaAgenda).not.toHaveBeenCalled();
    expect(toastFake.shown()).toEqual([
      expect.objectContaining({ description: 'Agendamento cancelado com sucesso.' }),
    ]);
  });
});
