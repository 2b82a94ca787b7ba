import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { shareFake } from '@/platform/share/fake';
import { toastFake } from '@/platform/toast/fake';
import { createAppStore } from '@/store/createAppStore';
import { signedOutUser } from '@/store/reducers/userReducer';

import { useDetalhesNoticia } from './useDetalhesNoticia';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response('{"result":"ok"}'));
  global.fetch = fetchMock as typeof fetch;
});

async function open(item: Record<string, unknown>) {
  const store = createAppStore({ user: { ...signedOutUser, id: '5001' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useDetalhesNoticia(item), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the read mark', () => {
  it.each([
    ['0', true],
    ['', true],
    ['2', true],
    ['1', false],
  ])('NUs_Lida %j sends one: %s', async (lida, sent) => {
    const { rerender } = await open({ NUs_Lida: lida, NUs_Codigo: 301 });
    rerender({});
    expect(fetchMock).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('is a bare POST to the legacy service with the link code and the customer', async () => {
    await open({ NUs_Lida: '0', NUs_Codigo: 301 });
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(
      'http://127.0.0.1:4010/legacy/Service.php?metodo=atualizaNoticiaUsuarioLido&nuscodigo=301&id=5001',
    );
    expect(init).toEqual({ method: 'POST' });
  });

  it('keeps a code from the server from adding parameters', async () => {
    await open({ NUs_Lida: '0', NUs_Codigo: '301&metodo=apaga#x' });
    const url = new URL(String(fetchMock.mock.calls[0]?.[0]));
    expect(url.searchParams.getAll('metodo')).toEqual(['atualizaNoticiaUsuarioLido']);
    expect(url.searchParams.get('nuscodigo')).toBe('301&metodo=apaga#x');
    expect(url.searchParams.get('id')).toBe('5001');
  });

  it('changes nothing when it fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = await open({ NUs_Lida: '0', NUs_Codigo: 301, Not_Titulo: 'Cupom' });
    expect(result.current.item.Not_Titulo).toBe('Cupom');
  });
});

describe('sharing', () => {
  it.each([
    ['the sheet shared it', () => undefined, []],
    ['the text was copied instead', () => shareFake.copyInstead(), ['Texto copiado']],
    ['the sheet failed', () => shareFake.failOpen(new Error('no share sheet')), []],
  ])('tells the customer only a copy, when %s', async (_, arrange, toasts) => {
    shareFake.reset();
    arrange();
    const { result } = await open({ NUs_Lida: '1', Not_Titulo: 'Cupom' });
    act(() => result.current.shareItem());
    // The share settles within the next task: every step is a fake's resolved promise.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toastFake.shown().map((toast) => toast.message)).toEqual(toasts);
  });
});
