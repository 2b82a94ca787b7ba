import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '@/platform/alert/fake';
import { createAppStore } from '@/store/createAppStore';
import { signedOutUser } from '@/store/reducers/userReducer';

import { useHistoricoDespesas } from './useHistoricoDespesas';

const FAILED =
  'Não foi possível bucar o histórico. Verifique sua conexão com a internet e tente novamente.';
const failedAlert = { title: 'Ops', message: FAILED, buttons: [{ text: 'OK' }] };
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

function render() {
  const store = createAppStore({ user: { ...signedOutUser, id: '5001' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHistoricoDespesas('5/3/2024', '10/03/2024'), { wrapper });
}

const answer = (body: unknown) => new Response(JSON.stringify(body));

async function loaded(body: unknown) {
  fetchMock.mockResolvedValue(answer(body));
  const hook = render();
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook.result.current;
}

describe('useHistoricoDespesas', () => {
  it("asks for tipo 2 and takes the period's total from the first record only", async () => {
    const state = await loaded({
      result: [
        { Servico: 'Corte', Valor: '45.00', Valortotal: '80.00' },
        { Servico: 'Barba', Valor: '35.00', Valortotal: '999.99' },
      ],
    });
    expect(state).toEqual({
      loading: false,
      total: '80.00',
      items: [
        { Servico: 'Corte', Valor: '45.00', Valortotal: '80.00' },
        { Servico: 'Barba', Valor: '35.00', Valortotal: '999.99' },
      ],
    });
    const query = new URL(String(fetchMock.mock.calls[0]?.[0])).searchParams;
    expect([query.get('tipo'), query.get('dataini'), query.get('datafim')]).toEqual([
      '2',
      '5-3-2024',
      '10-03-2024',
    ]);
    expect(alertFake.shown()).toEqual([]);
  });

  it('leaves an empty period at no records and "0.00", without an alert', async () => {
    expect(await loaded({ result: [] })).toEqual({ loading: false, items: [], total: '0.00' });
    expect(alertFake.shown()).toEqual([]);
  });

  test.each([
    ['an answer without result', async () => answer({})],
    ['a result that is no list', async () => answer({ result: 'erro' })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', async () => new Response('', { status: 503 })],
  ])('alerts on %s and shows the empty list', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, items: [], total: '0.00' });
    expect(alertFake.shown()).toEqual([failedAlert]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    let reply: (response: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const { unmount } = render();
    unmount();
    await act(async () => reply(answer({})));
    expect(alertFake.shown()).toEqual([]);
  });
});
