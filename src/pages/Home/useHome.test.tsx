import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';

import { useHome } from './useHome';

const shop = { Pes_Nome: 'Tarvelo', PAJ_Celular: '(11) 91234-5678' };
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
let presentation: () => Response;

beforeEach(() => {
  jest.useFakeTimers();
  presentation = () => new Response(JSON.stringify({ result: [shop] }));
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (input) => {
    const url = String(input);
    if (url.includes('/apresentacao')) return presentation();
    if (url.includes('/pessoaImagem')) {
      return new Response(JSON.stringify({ result: [{ PIm_Codigo: 1, PIm_Imagem: 'a.png' }] }));
    }
    throw new TypeError('Network request failed');
  });
  global.fetch = fetchMock as typeof fetch;
});

afterEach(() => jest.useRealTimers());

function render() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHome(), { wrapper });
}

describe('useHome', () => {
  it('keeps the shop it showed through a reload whose presentation fails, and offers another', async () => {
    const { result } = render();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ estabelecimento: shop, presentationFailed: false });

    presentation = () => new Response('', { status: 500 });
    act(() => result.current.setReloadTrigger(!result.current.reloadTrigger));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      estabelecimento: shop,
      presentationFailed: true,
      loadingRecarregar: false,
      imagens: [{ PIm_Codigo: '1', PIm_Imagem: 'a.png' }],
    });
  });
});
