import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { deviceFake } from '@/platform/device/fake';
import { toastFake } from '@/platform/toast/fake';
import { md5 } from '@/services/md5';
import { createAppStore } from '@/store';

import { confirmVerificationCode } from './confirmVerificationCode';
import type { RegistrationInputs } from './RegistrationInputs';
import type { RegistrationParams } from './RegistrationParams';
import { SIGN_IN_DELAY_MS, submitRegistration } from './submitRegistration';

type Answers = Record<string, Record<string, string> | 'fail'>;
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

function serve(answers: Answers) {
  fetchMock.mockImplementation(async (url) => {
    const path = new URL(String(url)).pathname.replace(/^\/api/, '');
    const answer = answers[path];
    if (!answer || answer === 'fail') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify({ result: [answer] }));
  });
}

function sent(path: string): Record<string, unknown> {
  const call = fetchMock.mock.calls.find(([url]) => String(url).includes(path));
  return JSON.parse(String(call?.[1]?.body)) as Record<string, unknown>;
}

function context(params: RegistrationParams = {}, form: Partial<RegistrationInputs['form']> = {}) {
  const store = createAppStore();
  const ctx: RegistrationInputs = {
    params,
    form: {
      nome: 'Rafael Mendes',
      email: 'rafael@exemplo.com',
      senha: 'segredo1',
      celular: '+55 (11) 98765-4321',
      foto: '',
      ...form,
    },
    ddi: '55',
    pushToken: 'token-1',
    pesCodigo: null,
    companyCode: '1000001',
    dispatch: store.dispatch,
    isShown: () => true,
    random: Math.random,
  };
  return { ctx, store };
}

const registered = { erro: '0', resultado: 'Cadastro realizado.', pcacodigo: '3001' };
const signedIn = { erro: '0', id: '7001', usuNome: 'Rafael Mendes' };

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  toastFake.reset();
});

describe('submitRegistration', () => {
  it('sends both requests with the national phone and the digest, then signs in and goes back', async () => {
    jest.useFakeTimers();
    serve({
      '/inserePessoaCadastrov2': registered,
      '/insereSolicitacaoNovoCadastro_v2': { erro: '0', aprovacao: '1', resultado: 'ok' },
      '/loginOrlim': signedIn,
    });
    const { ctx, store } = context();

    const outcome = submitRegistration(ctx);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent('/inserePessoaCadastrov2')).toMatchObject({
      tipo: '',
      email: 'rafael@exemplo.com',
      celular: '(11) 98765-4321',
      senha: md5('segredo1'),
      idterceiro: '',
      token: 'token-1',
      so: 'Android',
    });
    expect(sent('/insereSolicitacaoNovoCadastro_v2')).toMatchObject({
      pescodigoempresa: '1000001',
      logincliente: 'rafael@exemplo.com',
      idterceiro: null,
      senhacliente: md5('segredo1'),
      pcacodigo: '3001',
    });
    expect(toastFake.onScreen()?.description).toBe(
      'Cadastro realizado com sucesso. Realizando login..',
    );
    await jest.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS - 1);
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ kind: 'signedIn', next: 'back' });
    expect(sent('/loginOrlim')).toMatchObject({
      email: 'rafael@exemplo.com',
      senha: md5('segredo1'),
    });
    expect(credentialStoreFake.contents()).toEqual({
      '@email': 'rafael@exemplo.com',
      '@senha': md5('segredo1'),
    });
    expect(store.getState().user.id).toBe('7001');
    expect(toastFake.onScreen()?.message).toBe('Seja bem vindo(a)');
    jest.useRealTimers();
  });

  it('goes on after "2" from the first request and closes Login too after a unit registration', async () => {
    jest.useFakeTimers();
    serve({
      '/inserePessoaCadastrov2': { ...registered, erro: '2' },
      '/insereSolicitacaoNovoCadastro_v2': { erro: '0', aprovacao: '1', resultado: 'ok' },
      '/loginOrlim': signedIn,
    });
    const { ctx } = context({ filial: 'true' });

    const outcome = submitRegistration(ctx);
    await jest.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS);

    expect('idterceiro' in sent('/insereSolicitacaoNovoCadastro_v2')).toBe(false);
    expect(await outcome).toEqual({ kind: 'signedIn', next: 'closeWithLogin' });
    jest.useRealTimers();
  });

  it.each([
    [
      '1',
      '0',
      'warning toast',
      { message: 'Solicitação de Cadastro', type: 'warning', duration: 6000 },
    ],
    ['4', '0', 'refusal toast', { message: 'Ops', type: 'warning', duration: 3000 }],
  ])('answers (%s, %s) with the %s', async (erro, aprovacao, _what, look) => {
    serve({
      '/inserePessoaCadastrov2': registered,
      '/insereSolicitacaoNovoCadastro_v2': { erro, aprovacao, resultado: 'Mensagem da barbearia' },
    });
    const { ctx } = context();
    expect(await submitRegistration(ctx)).toEqual({ kind: 'stopped' });
    expect(toastFake.onScreen()).toMatchObject({ ...look, description: 'Mensagem da barbearia' });
  });

  it('answers ("0", "0") with the company\'s message, signed out', async () => {
    serve({
      '/inserePessoaCadastrov2': registered,
      '/insereSolicitacaoNovoCadastro_v2': { erro: '0', aprovacao: '0', resultado: 'Aguarde' },
    });
    const { ctx, store } = context();
    expect(await submitRegistration(ctx)).toEqual({ kind: 'awaitingApproval', message: 'Aguarde' });
    expect(store.getState().user.id).toBeNull();
  });

  it.each([
    [
      'the first request',
      { '/inserePessoaCadastrov2': 'fail' },
      'Não foi possível realizar o cadastro. Verifique sua conexão com a internet e tente novamente.',
    ],
    [
      'the second request',
      { '/inserePessoaCadastrov2': registered, '/insereSolicitacaoNovoCadastro_v2': 'fail' },
      'Não foi possível solicitar cadastro. Verifique sua conexão com a internet e tente novamente.',
    ],
  ] as const)('stops and says so when %s fails', async (_case, answers, message) => {
    serve(answers as Answers);
    const { ctx } = context();
    expect(await submitRegistration(ctx)).toEqual({ kind: 'stopped' });
    expect(alertFake.last()).toMatchObject({ title: 'Ops', message });
  });

  it('shows a refused first request in a 7-second danger toast and asks no further', async () => {
    serve({ '/inserePessoaCadastrov2': { erro: '1', resultado: 'E-mail bloqueado' } });
    const { ctx } = context();
    expect(await submitRegistration(ctx)).toEqual({ kind: 'stopped' });
    expect(toastFake.onScreen()).toMatchObject({
      message: 'Novo Cadastro',
      type: 'danger',
      duration: 7000,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('makes up the phone on iOS, and the e-mail of an Apple account, and checks the code with it', async () => {
    deviceFake.set({ os: 'ios' });
    serve({
      '/inserePessoaCadastrov2': registered,
      '/insereSolicitacaoNovoCadastro_v2': {
        erro: '2',
        aprovacao: '1',
        resultado: 'Informe o código',
      },
      '/buscaValidacaoUsuario': { erro: '1', resultado: 'Código inválido' },
    });
    const { ctx } = context(
      { idTerceiro: 'apple-1', tipoTerceiro: 2 },
      { email: '', senha: '', celular: '' },
    );

    const outcome = await submitRegistration(ctx);
    const body = sent('/inserePessoaCadastrov2');
    expect(body.celular).toMatch(/^\(00\) 1\d{4}-\d{4}$/);
    expect(body.email).toMatch(/^[a-z0-9]{15}@/);
    expect(body).toMatchObject({ tipo: 2, senha: '', so: 'iOS', idterceiro: 'apple-1' });
    expect(outcome).toEqual({ kind: 'codeAsked', text: 'Informe o código', email: body.email });

    const checked = await confirmVerificationCode(ctx, { code: '12', email: String(body.email) });
    const check = fetchMock.mock.calls.find(([url]) =>
      String(url).includes('/buscaValidacaoUsuario'),
    );
    const query = new URL(String(check?.[0])).searchParams;
    expect(query.get('email')).toBe(body.email);
    expect(query.get('codigo')).toBe('12');
    expect(checked).toEqual({ kind: 'codeRefused' });
    expect(toastFake.onScreen()).toMatchObject({
      message: 'Ops',
      description: 'Código inválido',
      duration: 4000,
    });
  });
});

describe('confirmVerificationCode', () => {
  it('asks for the code before sending anything', async () => {
    const outcome = await confirmVerificationCode(context().ctx, { code: '', email: null });
    expect(outcome).toEqual({ kind: 'stopped' });
    expect(toastFake.onScreen()).toMatchObject({
      message: 'Ops',
      description: 'Favor informar o código',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stores the external account and signs in with it once the code is accepted', async () => {
    serve({ '/buscaValidacaoUsuario': { erro: '0', resultado: 'ok' }, '/loginOrlim': signedIn });
    const { ctx, store } = context(
      { idTerceiro: 'google-9', tipoTerceiro: 3, userInfo: { tipo: 3 } },
      { senha: '' },
    );
    const outcome = await confirmVerificationCode(ctx, {
      code: '1234',
      email: 'rafael@exemplo.com',
    });
    expect(outcome).toEqual({ kind: 'signedIn', next: 'home' });
    expect(sent('/loginOrlim')).toMatchObject({ tipo: 3, idterceiro: 'google-9' });
    expect(credentialStoreFake.contents()).toEqual({ '@idTerceiro': 'google-9' });
    expect(store.getState().user.id).toBe('7001');
  });
});
