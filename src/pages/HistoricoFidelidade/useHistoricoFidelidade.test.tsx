import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '@/platform/alert/fake';
import { createAppStore } from '@/store/createAppStore';
import { signedOutUser } from '@/store/reducers/userReducer';

import { useHistoricoFidelidade } from './useHistoricoFidelidade';

const entry = { UPo_Dat_Inicio: '01/03/2024 10:00', Ser_Descricao: 'Bônus de cadastro' };
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const historyAlert = {
  title: 'Ops',
  message:
    'Não foi possível buscar o histórico, verifique sua conexão com a internet e tente novamente.',
  buttons: [{ text: 'OK' }],
};

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

function open() {
  const store = createAppStore({ user: { ...signedOutUser, id: '5001' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHistoricoFidelidade(), { wrapper });
}

describe('useHistoricoFidelidade', () => {
  it("lists the customer's entries in the order received, leaving out empty records", async () => {
    const later = { ...entry, Ser_Descricao: 'Resgate: Barba grátis' };
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ result: [later, {}, entry] })));
    const { result } = open();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.entries).toEqual([later, entry]);
    const url = new URL(String(fetchMock.mock.calls[0]?.[0]));
    expect(Object.fromEntries(url.searchParams)).toEqual({ api_key: 'sandbox.key01', id: '5001' });
    expect(alertFake.shown()).toEqual([]);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server error', async () => new Response('', { status: 500 })],
    ['an answer without a list', async () => new Response(JSON.stringify({ result: null }))],
  ])('%s: the alert, then the empty list', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    const { result } = open();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.entries).toEqual([]);
    expect(alertFake.shown()).toEqual([historyAlert]);
  });

  it('ignores an answer that arrives after the screen closed', async () => {
    let reply: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const { unmount } = open();
    unmount();
    await act(async () => reply(new Response('', { status: 500 })));
    expect(alertFake.shown()).toEqual([]);
  });
});
