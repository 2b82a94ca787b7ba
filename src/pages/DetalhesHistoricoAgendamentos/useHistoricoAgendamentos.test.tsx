import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TenantConfig } from '@/config/TenantConfig';
import { alertFake } from '@/platform/alert/fake';
import { createAppStore } from '@/store/createAppStore';
import { signedOutUser } from '@/store/reducers/userReducer';

import { useHistoricoAgendamentos } from './useHistoricoAgendamentos';

const visit = {
  Servico: 'Corte masculino',
  Ponto: '10',
  Valor: '45.00',
  Profissional: 'Carlos Andrade',
  Data_Inicio: '05/03/2024 10:00',
};
const FAILED =
  'Não possível buscar o histórico. Verifique sua conexão com a internet e tente novamente.';
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

function render(dataIni = '5/3/2024', dataFim = '10/3/2024') {
  const store = createAppStore({ user: { ...signedOutUser, id: '5001' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHistoricoAgendamentos(dataIni, dataFim), { wrapper });
}

const answer = (body: unknown) => new Response(JSON.stringify(body));

describe('useHistoricoAgendamentos', () => {
  test.each([
    ['5/3/2024', '10/3/2024', '5-3-2024', '10-3-2024'],
    ['05/03/2024', '10/03/2024', '05-03-2024', '10-03-2024'],
  ])(
    'asks for %s to %s as %s and %s, and keeps the records',
    async (ini, fim, dataini, datafim) => {
      fetchMock.mockResolvedValue(answer({ result: [visit, { ...visit, Ponto: 5 }] }));
      const { result } = render(ini, fim);
      expect(result.current).toEqual({ loading: true, items: [] });

      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.items).toEqual([visit, { ...visit, Ponto: '5' }]);
      const url = new URL(String(fetchMock.mock.calls[0]?.[0]));
      expect(url.pathname).toMatch(/\/relatorioCliente$/);
      expect(Object.fromEntries(url.searchParams)).toEqual({
        api_key: TenantConfig.API_KEY,
        id: '5001',
        tipo: '1',
        dataini,
        datafim,
      });
      expect(alertFake.shown()).toEqual([]);
    },
  );

  test.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', async () => new Response('', { status: 500 })],
  ])('alerts on %s and shows the empty list', async (_, failure) => {
    fetchMock.mockImplementation(failure);
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([]);
    expect(alertFake.shown()).toEqual([
      { title: 'Ops', message: FAILED, buttons: [{ text: 'OK' }] },
    ]);
  });

  test.each([{}, { result: null }, 'not json'])(
    'reads the answer %p as a period without records, without an alert',
    async (body) => {
      fetchMock.mockResolvedValue(answer(body));
      const { result } = render();
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.items).toEqual([]);
      expect(alertFake.shown()).toEqual([]);
    },
  );

  it('drops a failure that arrives after the screen closed', async () => {
    let fail: (error: Error) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const { unmount } = render();
    unmount();
    await act(async () => fail(new TypeError('Network request failed')));
    expect(alertFake.shown()).toEqual([]);
  });
});
