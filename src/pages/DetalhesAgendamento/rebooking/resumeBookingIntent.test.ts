/*
 * Runs resumeBookingIntent on an intent written straight to storage, with a mocked fetch in the
 * server's place. The table varies the intent and the list, then checks what the customer is told,
 * which appointments are cancelled and that the intent is gone. The last test covers the opposite
 * ending, where no answer comes and the intent must survive.
 */
import { alertFake } from '@/platform/alert/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { toastFake } from '@/platform/toast/fake';
import type { BookingIntent } from '@/services/booking/BookingIntent';
import { persistedKeys } from '@/services/persistedKeys';

import { resumeBookingIntent } from './resumeBookingIntent';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const key = persistedKeys.bookingIntent('5001');
/**
 * The professional is 'Carlos' here and 'Carlos Andrade' in the list, so the confirmed cases also
 * rely on the lookup matching the two.
 */
const wanted = { servico: 'Corte', profissionais: ['Carlos'], inicio: '05/03/2030 14:45' };
const replaces = { ageCodigo: 1001, reminderLead: null };
const newOne = {
  Age_Codigo: '2002',
  Ser_Descricao: 'Corte',
  Age_Dat_Inicio: '05/03/2030 14:45',
  Usu_Nome_Destino: 'Carlos Andrade',
};
/**
 * A Response is made per call, as its body can be read just once.
 */
const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));
const dropped = () => Promise.reject(new TypeError('Failed to fetch'));

/** The list the server holds, and the answer to a cancellation. */
function server(
  list: () => Promise<Response>,
  cancel = () => json({ result: [{ erro: '0', resultado: 'Cancelado' }] }),
) {
  // The method alone tells a cancellation from a list request; the address is not looked at.
  fetchMock.mockImplementation((_, init) => (init?.method === 'DELETE' ? cancel() : list()));
}
const deletes = () =>
  fetchMock.mock.calls.filter(([, init]) => init?.method === 'DELETE').map(([url]) => String(url));

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  alertFake.reset();
  toastFake.reset();
  keyValueStoreFake.reset();
});

/**
 * Written under the key for user 5001, the id passed to resumeBookingIntent below.
 */
const keep = (intent: BookingIntent) => keyValueStore.set(key, JSON.stringify(intent));

describe('resuming an unfinished booking', () => {
  it.each([
    [
      'a booking the list holds is confirmed',
      { wanted },
      () => json({ result: [newOne] }),
      'Seu agendamento foi confirmado.',
      [],
    ],
    [
      'a booking the list lacks is said not made',
      { wanted },
      () => json({ result: [] }),
      'O agendamento não foi feito.',
      [],
    ],
    [
      'a reschedule whose new time is held cancels the old one',
      { wanted, replaces },
      () =>
        json({
          result: [newOne, { ...newOne, Age_Codigo: '1001', Age_Dat_Inicio: '01/03/2030 10:00' }],
        }),
      'O agendamento anterior foi cancelado.',
      ['1001'],
    ],
    [
      'a reschedule booked already cancels the old one',
      { wanted, replaces, booked: '2002' },
      () => json({ result: [newOne] }),
      'O agendamento anterior foi cancelado.',
      ['1001'],
    ],
    [
      'a reschedule whose new time is not held keeps the old one',
      { wanted, replaces },
      () => json({ result: [] }),
      'A remarcação não foi feita',
      [],
    ],
  ])('%s', async (_, intent, list, told, cancelled) => {
    await keep(intent);
    server(list);
    await resumeBookingIntent('5001');
    // Success is told by toast and a booking not made by alert, so both are joined. A reschedule
    // can show two toasts, the confirmation and then the cancellation, which is why the text is
    // searched for rather than compared whole.
    const said = [
      ...toastFake.shown().map((t) => t.description),
      ...alertFake.shown().map((a) => a.message),
    ].join(' ');
    expect(said).toContain(told);
    // The last part of the address is the appointment code; an empty list means that nothing was
    // cancelled.
    expect(deletes().map((url) => url.split('/').pop())).toEqual(cancelled);
    expect(await keyValueStore.get(key)).toBeNull();
  });

  it('while the server cannot be reached, tells nothing and keeps the intent', async () => {
    await keep({ wanted, replaces });
    server(dropped);
    await resumeBookingIntent('5001');
    expect(toastFake.shown()).toEqual([]);
    expect(alertFake.shown()).toEqual([]);
    expect(deletes()).toEqual([]);
    // Clearing it here would lose the reschedule, since the next try starts from the stored
    // intent.
    expect(await keyValueStore.get(key)).not.toBeNull();
  });
});
