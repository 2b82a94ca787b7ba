import { alertFake } from '@/platform/alert/fake';
import { toastFake } from '@/platform/toast/fake';

import { redeemItem } from './redeemItem';

const pomada = { PIt_Codigo: 3, Descricao: 'Pomada modeladora', PIt_Ponto: '150', Figura: '' };
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const status = (erro: string | number, resultado: string) =>
  new Response(JSON.stringify({ result: [{ erro, resultado }] }));

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

describe('redeemItem', () => {
  it('posts the customer and the reward code as the server sent it', async () => {
    fetchMock.mockResolvedValue(status('0', 'ok'));
    await redeemItem('5001', pomada);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(String(url)).toMatch(/\/buscaListaPontosResgate$/);
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({
      api_key: 'sandbox.key01',
      id: '5001',
      pitcodigo: 3,
    });
  });

  it.each([
    ['redeemed', '0', { type: 'success', duration: 6000 }],
    ['redeemed, erro as a number', 0, { type: 'success', duration: 6000 }],
    ['refused', '2', { type: 'danger', backgroundColor: 'orange', duration: 4000 }],
  ])('%s: the server text in the loyalty toast', async (_, erro, look) => {
    fetchMock.mockResolvedValue(status(erro, 'Texto do servidor'));
    await redeemItem('5001', pomada);
    expect(toastFake.shown()).toEqual([
      expect.objectContaining({
        message: 'Programa de fidelidade',
        description: 'Texto do servidor',
        ...look,
      }),
    ]);
    expect(alertFake.shown()).toEqual([]);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server error', async () => new Response('', { status: 500 })],
    ['an answer without a status', async () => new Response(JSON.stringify({ result: [] }))],
  ])('%s: the "Ops" alert and no toast', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    await redeemItem('5001', pomada);
    expect(alertFake.shown()).toEqual([
      {
        title: 'Ops',
        message:
          'Não possível resgatar o item, verifique sua conexão com a internet e tente novamente.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(toastFake.shown()).toEqual([]);
  });
});
