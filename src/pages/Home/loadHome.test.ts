import dayjs from 'dayjs';

import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { reachabilityFake } from '@/platform/reachability/fake';
import { keptSession } from '@/services/auth/keptSession';
import { unverifiedSession } from '@/services/auth/unverifiedSession';
import { alteraData, createAppStore, loginRedux } from '@/store';
import { signedOutUser } from '@/store/reducers/userReducer';
import { clockAt } from '@/testing/clockAt';

import type { HomeLoadContext } from './HomeLoadContext';
import { loadHome } from './loadHome';
import { checkKeptSession } from './signIn/checkKeptSession';

// Tuesday 10 March 2026, 10:00, far from a midnight that would move today.
clockAt(new Date(2026, 2, 10, 10, 0));

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const json = (body: unknown) => new Response(JSON.stringify(body));

const shop = { Pes_Nome: 'Tarvelo', PAJ_Celular: '(11) 91234-5678' };
let signInAnswer: (body: Record<string, unknown>) => Record<string, string>;
let presentation: () => Response;

beforeEach(() => {
  fetchMock.mockReset();
  presentation = () => json({ result: [shop] });
  signInAnswer = () => ({ erro: '0', tprCodigo: '1', id: '5001' });
  fetchMock.mockImplementation(async (input, init) => {
    const url = String(input);
    if (url.includes('/loginOrlim')) {
      return json({ result: [signInAnswer(JSON.parse(String(init?.body)))] });
    }
    if (url.includes('/apresentacao')) {
      return presentation();
    }
    if (url.includes('/pessoaImagem'))
      return json({ result: [{ PIm_Codigo: 1, PIm_Imagem: 'a.png' }] });
    throw new Error(`unexpected ${url}`);
  });
  global.fetch = fetchMock as typeof fetch;
});

function signInBodies(): Record<string, unknown>[] {
  return fetchMock.mock.calls
    .filter(([url]) => String(url).includes('/loginOrlim'))
    .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
}

function setUp(userId: string | null = null) {
  const store = createAppStore({ user: { ...signedOutUser, id: userId } });
  const holds: number[] = [];
  const context: HomeLoadContext = {
    dispatch: store.dispatch,
    getState: () => store.getState(),
    hold: async (ms) => void holds.push(ms),
  };
  return { store, holds, context };
}

describe('loadHome: the silent sign-in', () => {
  it('signs in with the stored external account alone, sending the stored provider text', async () => {
    credentialStoreFake.seed({ '@idTerceiro': 'google-1', '@tipoTerceiro': '3' });
    const { store, context } = setUp();
    await loadHome(context);
    expect(signInBodies()).toEqual([
      expect.objectContaining({ tipo: '3', idterceiro: 'google-1', pescodigoempresa: '1000001' }),
    ]);
    expect(signInBodies()[0]).not.toHaveProperty('email');
    expect(store.getState().user.id).toBe('5001');
  });

  it('with both stored and nobody signed in, tries the external account first, then the e-mail', async () => {
    credentialStoreFake.seed({
      '@idTerceiro': 'fb-1',
      '@tipoTerceiro': '1',
      '@email': 'ana@example.test',
      '@senha': 'd41d8cd98f00b204e9800998ecf8427e',
    });
    await loadHome(setUp().context);
    expect(signInBodies()).toEqual([
      expect.objectContaining({ tipo: '1', idterceiro: 'fb-1' }),
      expect.objectContaining({
        tipo: '0',
        email: 'ana@example.test',
        senha: 'd41d8cd98f00b204e9800998ecf8427e',
      }),
    ]);
  });

  it('skips the e-mail sign-in for a customer already signed in, but not the external one', async () => {
    credentialStoreFake.seed({ '@idTerceiro': 'fb-1', '@tipoTerceiro': '1', '@email': 'a@b.test' });
    await loadHome(setUp('5001').context);
    expect(signInBodies()).toEqual([expect.objectContaining({ idterceiro: 'fb-1' })]);
  });

  it.each([
    ['a professional account', { erro: '0', tprCodigo: '3', id: '5003' }],
    ['a refusal', { erro: '1', resultado: 'Senha inválida' }],
  ])('leaves the customer signed out, silently, after %s', async (_case, answer) => {
    credentialStoreFake.seed({ '@email': 'barbeiro@tarvelo.test', '@senha': 'x' });
    signInAnswer = () => answer;
    const { store, context } = setUp();
    const content = await loadHome(context);
    expect(store.getState().user.id).toBeNull();
    expect(content.presentation?.estabelecimento).toEqual(shop);
  });

  it.each([
    ['the new one holds: it becomes the stored one', 'nova', 'nova'],
    ['the old one holds: it stays', 'antiga', 'antiga'],
  ])(
    'after a password change left unknown, signs in with whichever digest %s',
    async (_case, held, stored) => {
      credentialStoreFake.seed({
        '@email': 'ana@example.test',
        '@senha': 'antiga',
        '@senhaNova': 'nova',
      });
      signInAnswer = (body): Record<string, string> =>
        body.senha === held
          ? { erro: '0', tprCodigo: '1', id: '5001' }
          : { erro: '1', resultado: '' };
      const { store, context } = setUp();
      await loadHome(context);
      expect(store.getState().user.id).toBe('5001');
      expect(credentialStoreFake.contents()['@senha']).toBe(stored);
      expect(signInBodies().map((body) => body.senha)).toEqual(
        held === 'nova' ? ['antiga', 'nova'] : ['antiga'],
      );
    },
  );

  it('carries on to the presentation when the secure storage cannot be read', async () => {
    credentialStoreFake.failWith(new Error('keychain locked'));
    const { context } = setUp();
    const content = await loadHome(context);
    expect(signInBodies()).toEqual([]);
    expect(content.presentation?.estabelecimento).toEqual(shop);
  });
});

describe('loadHome: a start without network', () => {
  const kept = { id: '5001', usuNome: 'Ana', pesCodigo: '7001', usuCodigo: '9001', erro: '0' };

  beforeEach(async () => {
    unverifiedSession.clear();
    keyValueStoreFake.reset();
    credentialStoreFake.seed({ '@email': 'ana@example.test', '@senha': 'x' });
    await keptSession.save({ ...signedOutUser, ...kept, email: 'ana@example.test' });
  });

  it.each([
    [
      'without a network keeps the customer signed in as last time, to be asked again',
      false,
      '5001',
    ],
    ['with a network whose server fails leaves them signed out', true, null],
  ])('%s', async (_, connected, id) => {
    reachabilityFake.setConnected(connected);
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    const { store, context } = setUp();
    await loadHome(context);
    expect(store.getState().user.id).toBe(id);
    if (id) expect(store.getState().user).toMatchObject({ usuNome: 'Ana', pesCodigo: '7001' });
    expect(unverifiedSession.is()).toBe(id !== null);
  });

  it.each([
    ['an accepted sign-in keeps them', { erro: '0', tprCodigo: '1', id: '5001' }, '5001'],
    ['a refusal signs them out of the device', { erro: '1', resultado: 'Senha inválida' }, null],
  ])('back online, %s', async (_, answer, id) => {
    const { store } = setUp();
    store.dispatch(loginRedux(kept));
    unverifiedSession.mark();
    signInAnswer = () => answer;
    await checkKeptSession(store, store.dispatch);
    expect(store.getState().user.id).toBe(id);
    expect(unverifiedSession.is()).toBe(false);
    expect(await keptSession.read()).toEqual(id ? expect.objectContaining({ id }) : null);
  });

  it('back online without an answer yet, asks again next time', async () => {
    const { store } = setUp();
    store.dispatch(loginRedux(kept));
    unverifiedSession.mark();
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    await checkKeptSession(store, store.dispatch);
    expect(store.getState().user.id).toBe('5001');
    expect(unverifiedSession.is()).toBe(true);
  });
});

describe('loadHome: the content', () => {
  it('moves the booking day back to today, loads the shop and pictures, then holds the spinner 1500 ms', async () => {
    const { store, holds, context } = setUp();
    store.dispatch(alteraData({ dataPressionada: dayjs().add(5, 'day') }));
    const content = await loadHome(context);
    expect(dayjs(store.getState().data.data as Date).isSame(dayjs(), 'day')).toBe(true);
    expect(content).toEqual({
      presentation: { estabelecimento: shop, savedAt: null },
      imagens: [{ PIm_Codigo: '1', PIm_Imagem: 'a.png' }],
    });
    expect(holds).toEqual([1500]);
  });

  it.each([
    ['fails', () => new Response('', { status: 500 })],
    ['holds no record', () => json({ result: [] })],
  ])(
    'finds no presentation when it %s, and still the pictures: the home keeps what it showed',
    async (_case, answer) => {
      presentation = answer;
      const content = await loadHome(setUp().context);
      expect(content).toEqual({
        presentation: null,
        imagens: [{ PIm_Codigo: '1', PIm_Imagem: 'a.png' }],
      });
    },
  );
});
