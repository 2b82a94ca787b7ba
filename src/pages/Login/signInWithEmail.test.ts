import { TenantConfig } from '@/config/TenantConfig';
import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { md5 } from '@/services/md5';
import { createAppStore } from '@/store';

import { signInWithEmail, type EmailSignInContext } from './signInWithEmail';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

function answerWith(record: Record<string, string>) {
  fetchMock.mockImplementation(async () => new Response(JSON.stringify({ result: [record] })));
}

function sentBody(): Record<string, unknown> {
  return JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body)) as Record<string, unknown>;
}

function context(overrides: Partial<EmailSignInContext> = {}) {
  const store = createAppStore();
  const ctx = {
    email: 'ana@example.test',
    password: 'segredo',
    pesCodigo: null,
    dispatch: store.dispatch,
    setLoading: jest.fn(),
    isShown: () => true,
    goBack: jest.fn(),
    openUnitRegistration: jest.fn(),
    ...overrides,
  };
  return { ctx, store };
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  toastFake.reset();
});

describe('signInWithEmail', () => {
  it.each([
    ['an empty e-mail', { email: '', password: '' }, 'Informe um email válido'],
    ['an empty password', { email: 'ana@example.test', password: '' }, 'Informe sua senha'],
  ])('refuses %s before asking the server', async (_case, fields, title) => {
    const { ctx } = context(fields);
    await signInWithEmail(ctx);
    expect(alertFake.last()).toMatchObject({ title, message: undefined });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(ctx.setLoading).not.toHaveBeenCalled();
  });

  it('signs a customer in, storing the e-mail as typed and the digest the request carried', async () => {
    answerWith({ erro: '0', tprCodigo: '1', id: '5001', usuNome: 'João' });
    const { ctx, store } = context({ email: '  Ana@Example.test ' });

    await signInWithEmail(ctx);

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
    expect(ctx.goBack).toHaveBeenCalledTimes(1);
    expect(toastFake.shown().map((t) => t.message)).toEqual(['Seja Bem vindo(a)']);
    expect(ctx.setLoading).toHaveBeenLastCalledWith(true);
  });

  it('signs the customer in even when the device cannot keep the sign-in', async () => {
    answerWith({ erro: '0', tprCodigo: '1', id: '5001' });
    credentialStoreFake.failWith(new Error('secure storage unavailable'));
    const { ctx, store } = context();

    await signInWithEmail(ctx);

    expect(store.getState().user.id).toBe('5001');
    expect(ctx.goBack).toHaveBeenCalledTimes(1);
  });

  it("sends the chosen unit's code instead of the tenant's", async () => {
    answerWith({ erro: '0', tprCodigo: '1', id: '5001' });
    await signInWithEmail(context({ pesCodigo: 1000002 }).ctx);
    expect(sentBody().pescodigoempresa).toBe(1000002);
  });

  it("refuses a professional's account even though the server accepted it", async () => {
    answerWith({ erro: '0', tprCodigo: '3', id: '5003' });
    const { ctx, store } = context();

    await signInWithEmail(ctx);

    expect(alertFake.last()).toMatchObject({
      title: 'Ops',
      message:
        'Você está tentando se conectar com uma conta de Profissional. O acesso só é permitido para clientes. ',
    });
    expect(credentialStoreFake.contents()).toEqual({});
    expect(store.getState().user.id).toBeNull();
    expect(ctx.goBack).not.toHaveBeenCalled();
    expect(ctx.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('offers the unit registration when the account belongs to another unit', async () => {
    answerWith({ erro: '4', resultado: 'Você ainda não possui cadastro nesta unidade.' });
    const { ctx } = context();

    await signInWithEmail(ctx);

    const shown = alertFake.last();
    expect(shown?.title).toBe('Oops');
    expect(shown?.message).toBe('Você ainda não possui cadastro nesta unidade.');
    expect(shown?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Não', 'destructive'],
      ['Sim', undefined],
    ]);
    alertFake.press('Não');
    expect(ctx.openUnitRegistration).not.toHaveBeenCalled();
    alertFake.press('Sim');
    expect(ctx.openUnitRegistration).toHaveBeenCalledTimes(1);
    expect(credentialStoreFake.contents()).toEqual({});
  });

  it("shows any other refusal with the server's message", async () => {
    answerWith({ erro: '2', resultado: 'Senha inválida' });
    const { ctx } = context();
    await signInWithEmail(ctx);
    expect(alertFake.last()).toMatchObject({ title: 'Oops..', message: 'Senha inválida' });
    expect(ctx.setLoading).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server failure', async () => new Response('oops', { status: 500 })],
    ['an answer without a record', async () => new Response(JSON.stringify({ result: [] }))],
  ])('stops the spinner and says so after %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const { ctx } = context();

    await signInWithEmail(ctx);

    expect(ctx.setLoading).toHaveBeenLastCalledWith(false);
    expect(alertFake.last()).toMatchObject({
      title: 'Ops',
      message: 'Não foi possível realizar o login. Tente novamente',
    });
    expect(credentialStoreFake.contents()).toEqual({});
  });

  it('changes nothing when the answer arrives after the screen closed', async () => {
    answerWith({ erro: '0', tprCodigo: '1', id: '5001' });
    const { ctx, store } = context({ isShown: () => false });
    await signInWithEmail(ctx);
    expect(store.getState().user.id).toBeNull();
    expect(credentialStoreFake.contents()).toEqual({});
    expect(ctx.goBack).not.toHaveBeenCalled();
  });
});
