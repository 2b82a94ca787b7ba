import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '@/platform/alert/fake';
import { createAppStore } from '@/store/createAppStore';
import { signedOutUser } from '@/store/reducers/userReducer';

import { useFidelidade } from './useFidelidade';

const barba = { PIt_Codigo: 1, Descricao: 'Barba grátis', PIt_Ponto: '80', Figura: '' };
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const answer = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));
const pathOf = (input: Parameters<typeof fetch>[0]) => new URL(String(input)).pathname;

/** Answers each endpoint with the given reply; unlisted paths fail like a lost connection. */
function serve(replies: Record<string, () => Promise<Response>>) {
  fetchMock.mockImplementation((input) => {
    const reply = Object.entries(replies).find(([path]) => pathOf(input).endsWith(path))?.[1];
    return reply ? reply() : Promise.reject(new TypeError('Network request failed'));
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

function render(userId: string | null, unit: string | null = null) {
  const store = createAppStore({
    user: { ...signedOutUser, id: userId },
    unidades: { pesCodigo: unit },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ focused }: { focused: boolean }) => useFidelidade(focused), {
    wrapper,
    initialProps: { focused: true },
  });
}

const itemsAlert = {
  title: 'Ops',
  message:
    'Não foi possível carregar os itens, verifique sua conexão com a internet e tente novamente.',
};

describe('useFidelidade', () => {
  it('asks nothing while nobody is signed in', () => {
    const { result } = render(null);
    expect(result.current).toMatchObject({ loading: false, signedIn: false, rewards: [] });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("asks for the balance by customer and the rewards by the chosen unit's code", async () => {
    serve({
      '/buscaTotalPontos': () => answer({ result: [{ Total_Pontos: '90' }] }),
      '/buscaListaItens': () => answer({ result: [barba] }),
    });
    const { result } = render('5001', '1000002');
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.points).toEqual({ Total_Pontos: '90' });
    expect(result.current.rewards).toEqual([barba]);
    const queries = fetchMock.mock.calls.map(([input]) => {
      const url = new URL(String(input));
      return [url.pathname.replace(/.*\//, '/'), Object.fromEntries(url.searchParams)];
    });
    expect(queries).toEqual(
      expect.arrayContaining([
        ['/buscaTotalPontos', { api_key: 'sandbox.key01', id: '5001' }],
        ['/buscaListaItens', { api_key: 'sandbox.key01', pescodigo: '1000002' }],
      ]),
    );
  });

  it('ends the spinner with the rewards and draws a late balance when it comes', async () => {
    let sendBalance: (response: Response) => void = () => undefined;
    serve({
      '/buscaTotalPontos': () => new Promise((resolve) => (sendBalance = resolve)),
      '/buscaListaItens': () => answer({ result: [] }),
    });
    const { result } = render('5001');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.points).toBeNull();

    await act(async () =>
      sendBalance(new Response(JSON.stringify({ result: [{ Total_Pontos: 7 }] }))),
    );
    expect(result.current.points).toEqual({ Total_Pontos: '7' });
  });

  it('loads again on each return; a failed balance is silent, failed rewards alert and keep the list', async () => {
    serve({
      '/buscaTotalPontos': () => answer({ result: [{ Total_Pontos: '90' }] }),
      '/buscaListaItens': () => answer({ result: [barba] }),
    });
    const { result, rerender } = render('5001');
    await waitFor(() => expect(result.current.rewards).toHaveLength(1));

    for (const failedRewards of [
      () => Promise.reject(new TypeError('Network request failed')),
      () => answer({}),
    ]) {
      serve({ '/buscaListaItens': failedRewards });
      rerender({ focused: false });
      rerender({ focused: true });
      await waitFor(() => expect(result.current.loading).toBe(false));
    }

    expect(alertFake.shown()).toEqual([
      { ...itemsAlert, buttons: [{ text: 'OK' }] },
      expect.anything(),
    ]);
    expect(result.current.points).toEqual({ Total_Pontos: '90' });
    expect(result.current.rewards).toEqual([barba]);
  });
});
