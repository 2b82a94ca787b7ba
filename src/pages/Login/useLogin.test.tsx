import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TenantConfig } from '@/config/TenantConfig';
import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { md5 } from '@/services/md5';
import { createAppStore, type ServerValue } from '@/store';

import { useLogin } from './useLogin';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

function answerWith(record: Record<string, string>) {
  fetchMock.mockImplementation(async () => new Response(JSON.stringify({ result: [record] })));
}

function sentBody(): Record<string, unknown> {
  return JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body)) as Record<string, unknown>;
}

interface Typed {
  email: string;
  password: string;
  pesCodigo: ServerValue;
}

/** The login screen with the fields typed; `signIn` presses its button and waits for the end. */
function loginScreen(overrides: Partial<Typed> = {}) {
  const typed = { email: 'ana@example.test', password: 'segredo', pesCodigo: null, ...overrides };
  const store = createAppStore({
    unidades: { ...createAppStore().getState().unidades, pesCodigo: typed.pesCodigo },
  });
  const navigate = jest.fn<void, [string, object?]>();
  const navigation = { goBack: jest.fn(), navigate } as unknown as NavigationProp<ParamListBase>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useLogin(navigation), { wrapper });
  act(() => {
    view.result.current.setEmail(typed.email);
    view.result.current.setPassword(typed.password);
  });
  return {
    store,
    view,
    goBack: jest.mocked(navigation.goBack),
    openUnitRegistration: () => navigate.mock.calls.filter(([name]) => name === 'Cadastro'),
    loading: () => view.result.current.loading,
    signIn: async () => act(() => view.result.current.acessar()),
  };
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  toastFake.reset();
});

describe('the e-mail sign-in', () => {
  it.each([
    ['an empty e-mail', { email: '', password: '' }, 'Informe um email válido'],
    ['an empty password', { email: 'ana@example.test', password: '' }, 'Informe sua senha'],
  ])('refuses %s before asking the server', async (_case, fields, title) => {
    const screen = loginScreen(fields);
    await screen.signIn();
    expect(alertFake.last()).toMatchObject({ title, message: undefined });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.loading()).toBe(false);
  });

  it('signs a customer in, storing the e-mail as typed and the digest the request carried', async () => {
    answerWith({ erro: '0', tprCodigo: '1', id: '5001', usuNome: 'João' });
    const { store, signIn, goBack, loading } = loginScreen({ email: '  Ana@Example.test ' });

    await signIn();

    const body = sentBody();
    expect(body).toMatchObject({ tipo: '0', idterceiro: null, email: '  Ana@Example.test ' });
    expect(body.senha).toBe(md5('segredo'));
    expect(body.senha).toMatch(/^[0-9a-f]{32}$/);
    expect(body.pescodigoempresa).toBe(TenantConfig.PES_CODIGO);
    expect(credentialStoreFake.contents()).toEqual({
      '@email': '  Ana@Example.test ',
      '@senha': md5('segredo'),
    });
    expect(store.getState().user.id).toBe('5001');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toastFake.shown().map((t) => t.message)).toEqual(['Seja Bem vindo(a)']);
    expect(loading()).toBe(true);
  });

  it('signs the customer in even when the device cannot keep the sign-in', async () => {
    answerWith({ erro: '0', tprCodigo: '1', id: '5001' });
    credentialStoreFake.failWith(new Error('secure storage unavailable'));
    const { store, signIn, goBack } = loginScreen();

    await signIn();

    expect(store.getState().user.id).toBe('5001');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("sends the chosen unit's code instead of the tenant's", async () => {
    answerWith({ erro: '0', tprCodigo: '1', id: '5001' });
    await loginScreen({ pesCodigo: 1000002 }).signIn();
    expect(sentBody().pescodigoempresa).toBe(1000002);
  });

  it("refuses a professional's account even though the server accepted it", async () => {
    answerWith({ erro: '0', tprCodigo: '3', id: '5003' });
    const { store, signIn, goBack, loading } = loginScreen();

    await signIn();

    expect(alertFake.last()).toMatchObject({
      title: 'Ops',
      message:
        'Você está tentando se conectar com uma conta de Profissional. O acesso só é permitido para clientes. ',
    });
    expect(credentialStoreFake.contents()).toEqual({});
    expect(store.getState().user.id).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    expect(loading()).toBe(false);
  });

  it('offers the unit registration when the account belongs to another unit', async () => {
    answerWith({ erro: '4', resultado: 'Você ainda não possui cadastro nesta unidade.' });
    const { signIn, openUnitRegistration } = loginScreen();

    await signIn();

    const shown = alertFake.last();
    expect(shown?.title).toBe('Oops');
    expect(shown?.message).toBe('Você ainda não possui cadastro nesta unidade.');
    expect(shown?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Não', 'destructive'],
      ['Sim', undefined],
    ]);
    alertFake.press('Não');
    expect(openUnitRegistration()).toEqual([]);
    alertFake.press('Sim');
    expect(openUnitRegistration()).toEqual([['Cadastro', { filial: 'true' }]]);
    expect(credentialStoreFake.contents()).toEqual({});
  });

  it("shows any other refusal with the server's message", async () => {
    answerWith({ erro: '2', resultado: 'Senha inválida' });
    const { signIn, loading } = loginScreen();
    await signIn();
    expect(alertFake.last()).toMatchObject({ title: 'Oops..', message: 'Senha inválida' });
    expect(loading()).toBe(false);
  });

  it.each([
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server failure', async () => new Response('oops', { status: 500 })],
    ['an answer without a record', async () => new Response(JSON.stringify({ result: [] }))],
  ])('stops the spinner and says so after %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const { signIn, loading } = loginScreen();

    await signIn();

    expect(loading()).toBe(false);
    expect(alertFake.last()).toMatchObject({
      title: 'Ops',
      message: 'Não foi possível realizar o login. Tente novamente',
    });
    expect(credentialStoreFake.contents()).toEqual({});
  });

  it('changes nothing when the answer arrives after the screen closed', async () => {
    answerWith({ erro: '0', tprCodigo: '1', id: '5001' });
    const { store, view, goBack } = loginScreen();
    let sent = Promise.resolve();
    act(() => {
      sent = view.result.current.acessar();
    });
    view.unmount();
    await sent;
    expect(store.getState().user.id).toBeNull();
    expect(credentialStoreFake.contents()).toEqual({});
    expect(goBack).not.toHaveBeenCalled();
  });
});
