import { clockAt } from '@/testing/clockAt';

import { redeemItem } from './redeemItem';

clockAt(new Date(2026, 2, 10, 10, 0));

const pomada = { PIt_Codigo: 3, Descricao: 'Pomada modeladora', PIt_Ponto: '150', Figura: '' };
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const json = (result: unknown) => new Response(JSON.stringify({ result }));
const status = (erro: string | number, resultado: string) => json([{ erro, resultado }]);
const noNetwork = () => Promise.reject(new TypeError('Network request failed'));

/** The redemption answers with `redemption`; the history and balance with what is given. */
function serve(
  redemption: () => Promise<Response>,
  history: () => Promise<Response> = noNetwork,
  balance: () => Promise<Response> = noNetwork,
) {
  fetchMock.mockImplementation((url) => {
    const path = new URL(String(url)).pathname;
    if (path.endsWith('/buscaListaPontosResgate')) return redemption();
    if (path.endsWith('/buscaListaPontos')) return history();
    if (path.endsWith('/buscaTotalPontos')) return balance();
    throw new Error(`unexpected ${path}`);
  });
}

const requested = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname);

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

describe('redeemItem', () => {
  it('posts the customer and the reward code as the server sent it', async () => {
    serve(async () => status('0', 'ok'));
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
    ['redeemed', '0', 'redeemed'],
    ['redeemed, erro as a number', 0, 'redeemed'],
    ['declined', '2', 'declined'],
  ])('%s: the server text, nothing else asked', async (_, erro, kind) => {
    serve(async () => status(erro, 'Texto do servidor'));
    expect(await redeemItem('5001', pomada)).toEqual({ kind, resultado: 'Texto do servidor' });
    expect(requested()).toEqual(['/api/buscaListaPontosResgate']);
  });

  it('a refusal by status: not redeemed, without asking the server what it holds', async () => {
    serve(async () => new Response('', { status: 400 }));
    expect(await redeemItem('5001', pomada)).toEqual({ kind: 'notRedeemed' });
    expect(requested()).toEqual(['/api/buscaListaPontosResgate']);
  });

  const entry = (UPo_Dat_Inicio: string, Ser_Descricao: string) => ({
    UPo_Dat_Inicio,
    Ser_Descricao,
  });
  const redeemedNow = [
    entry('10/03/2026 10:00', 'Resgate: Pomada modeladora (-150 pontos)'),
    entry('01/03/2026 09:00', 'Bônus de cadastro (+50 pontos)'),
  ];
  const redeemedBefore = [
    entry('09/03/2026 18:30', 'Resgate: Pomada modeladora (-150 pontos)'),
    entry('10/03/2026 10:00', 'Corte masculino (+20 pontos)'),
  ];
  const redeemedToday = [entry('10/03/2026', 'Resgate: Pomada modeladora (-150 pontos)')];
  const redeemedYesterday = [entry('09/03/2026', 'Resgate: Pomada modeladora (-150 pontos)')];
  const lostAnswers: [string, () => Promise<Response>][] = [
    ['no connection', noNetwork],
    ['a server error', async () => new Response('', { status: 500 })],
    ['an answer without a status', async () => json([])],
  ];
  const outcomes = [
    {
      held: 'a redemption of the reward sent now',
      history: async () => json(redeemedNow),
      kind: 'confirmed',
      balance: { Total_Pontos: '10' },
    },
    {
      held: 'only an older redemption of the reward',
      history: async () => json(redeemedBefore),
      kind: 'notRedeemed',
      balance: { Total_Pontos: '10' },
    },
    {
      held: 'a redemption of the reward dated today without a time',
      history: async () => json(redeemedToday),
      kind: 'unknown',
      balance: { Total_Pontos: '10' },
    },
    {
      held: 'a redemption of the reward dated an earlier day without a time',
      history: async () => json(redeemedYesterday),
      kind: 'notRedeemed',
      balance: { Total_Pontos: '10' },
    },
    {
      held: 'nothing readable',
      history: noNetwork,
      kind: 'unknown',
      balance: undefined,
    },
  ];
  describe.each(lostAnswers)('%s: the server history decides', (_, lost) => {
    it.each(outcomes)('$held: $kind', async ({ history, kind, balance }) => {
      serve(lost, history, async () =>
        balance ? json([balance]) : new Response('', { status: 500 }),
      );
      expect(await redeemItem('5001', pomada)).toEqual({ kind, points: balance });
      expect(requested().filter((p) => p.endsWith('Resgate'))).toHaveLength(1);
    });
  });
});
