import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TenantConfig } from '@/config/TenantConfig';
import { alertFake } from '@/platform/alert/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { localNotificationsFake } from '@/platform/localNotifications/fake';
import { reachabilityFake } from '@/platform/reachability/fake';
import { persistedKeys } from '@/services/persistedKeys';
import { createAppStore } from '@/store/createAppStore';
import { signedOutUser } from '@/store/reducers/userReducer';
import { clockAt } from '@/testing/clockAt';

import { useDetalhesAgendamento } from './useDetalhesAgendamento';

// Tuesday 10 March 2026, 10:00: the fixtures' 2030 lies ahead whatever the machine's date.
clockAt(new Date(2026, 2, 10, 10, 0));

const record = {
  Ser_Descricao: 'Corte',
  Age_Dat_Inicio: '05/03/2030 14:45',
  Ser_Valor: '45.00',
  Ser_Intervalo_Padrao: 30,
  Profissional: 'rafael lima',
};
const LOAD_FAILED =
  'Não foi possível buscar os detalhes do agendendamento, verifique sua conexão com a internet e tente novamente.';
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

function render(justBooked = false) {
  const store = createAppStore({ user: { ...signedOutUser, id: '5001' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useDetalhesAgendamento(1001, jest.fn(), justBooked), { wrapper });
}

describe('useDetalhesAgendamento', () => {
  it('shows the details and the reminder stored for this appointment', async () => {
    keyValueStoreFake.seed({ '1001': '5 de março de 2030 às 14:30', '1002': 'other' });
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ result: [record] })));
    const { result } = render();
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.info).toEqual({ ...record, Ser_Intervalo_Padrao: '30' });
    expect(result.current.dataLembrete).toBe('5 de março de 2030 às 14:30');
    expect(result.current.mostrarLembrete).toBe(true);
    const url = new URL(String(fetchMock.mock.calls[0]?.[0]));
    expect(url.pathname).toMatch(/\/agendamentos\/1001$/);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api_key: TenantConfig.API_KEY,
      id: '5001',
    });
  });

  it.each([
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server error', async () => new Response('', { status: 500 })],
  ])('after %s it alerts and offers no reminder', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(alertFake.last()).toEqual({
      title: 'Ops',
      message: LOAD_FAILED,
      buttons: [{ text: 'OK' }],
    });
    expect(result.current.mostrarLembrete).toBe(false);
    expect(result.current.info.Ser_Descricao).toBe('');
    expect(result.current.notFound).toBe(false);
  });

  it('says the appointment is not found when the server holds no record of the code', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ result: [] })));
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.notFound).toBe(true);
    expect(alertFake.last()).toBeUndefined();
  });

  it('without a network shows the copy kept at the last load, with its time, and no alert', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ result: [record] })));
    const online = render();
    await waitFor(() => expect(online.result.current.loading).toBe(false));
    online.unmount();
    await waitFor(() => expect(keyValueStoreFake.contents()[persistedKeys.offline]).toBeDefined());

    reachabilityFake.setConnected(false);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.info).toEqual({ ...record, Ser_Intervalo_Padrao: '30' });
    expect(result.current.savedAt).toBeInstanceOf(Date);
    expect(result.current.mostrarLembrete).toBe(true);
    expect(alertFake.shown()).toEqual([]);
  });

  it('drops answers that arrive after the screen closed', async () => {
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = render();
    unmount();
    answer(new Response('', { status: 500 }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(alertFake.shown()).toEqual([]);
    expect(result.current.loading).toBe(true);
  });

  describe('the one-tap reminder', () => {
    const soon = (minutes: number) =>
      new Date(Date.now() + minutes * 60_000).toLocaleString('pt-BR').slice(0, 17).replace(',', '');

    it.each([
      ['just booked, hours ahead', true, 180, true],
      ['opened from the list', false, 180, false],
      ['just booked, within the hour', true, 30, false],
    ])('%s: offered %p', async (_, justBooked, minutesAhead, offered) => {
      const start = soon(minutesAhead);
      fetchMock.mockResolvedValue(
        new Response(JSON.stringify({ result: [{ ...record, Age_Dat_Inicio: start }] })),
      );
      const { result } = render(justBooked);
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.oneHourOffer !== null).toBe(offered);
    });

    it('sets the reminder an hour before in one tap, then offers it no more', async () => {
      fetchMock.mockResolvedValue(new Response(JSON.stringify({ result: [record] })));
      const { result } = render(true);
      await waitFor(() => expect(result.current.oneHourOffer).not.toBeNull());
      await act(async () => {
        result.current.oneHourOffer?.run();
        result.current.oneHourOffer?.run();
      });
      const scheduled = localNotificationsFake.scheduled();
      expect(scheduled.map((entry) => entry.date)).toEqual([new Date(2030, 2, 5, 13, 45)]);
      expect(result.current.oneHourOffer).toBeNull();
    });

    it.each([
      ['notifications are refused', false, true, 'notificationsOff'],
      // Android 12+ without "Alarms and reminders": the system may fire it up to an hour late.
      ['exact alarms are not allowed', true, false, 'late'],
      ['both are allowed', true, true, 'onTime'],
    ] as const)('tells when %s', async (_case, permitted, exact, delivery) => {
      localNotificationsFake.setPermitted(permitted);
      localNotificationsFake.setExactTimingAllowed(exact);
      fetchMock.mockResolvedValue(new Response(JSON.stringify({ result: [record] })));
      const { result } = render();
      await waitFor(() => expect(result.current.reminderDelivery).toBe(delivery));
    });
  });
});
