import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { deviceFake } from '@/platform/device/fake';
import { toastFake } from '@/platform/toast/fake';
import { md5 } from '@/services/md5';
import { createAppStore } from '@/store';

import { confirmVerificationCode } from './confirmVerificationCode';
import type { CodeCheckContext } from './RegistrationContext';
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

function context(params: RegistrationParams = {}, form: Partial<CodeCheckContext['form']> = {}) {
  const store = createAppStore();
  const ctx: CodeCheckContext = {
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
    setBusy: jest.fn(),
    setDialogText: jest.fn(),
    openCodeDialog: jest.fn(),
    generatedEmail: { current: null },
    goBack: jest.fn(),
    closeWithLogin: jest.fn(),
    resetToHome: jest.fn(),
    random: Math.random,
    code: '',
    setCode: jest.fn(),
    setChecking: jest.fn(),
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

    await submitRegistration(ctx);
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
    expect(ctx.goBack).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS);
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
    expect(ctx.goBack).toHaveBeenCalledTimes(1);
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

    await submitRegistration(ctx);
    await jest.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS);

    expect('idterceiro' in sent('/insereSolicitacaoNovoCadastro_v2')).toBe(false);
    expect(ctx.closeWithLogin).toHaveBeenCalledTimes(1);
    expect(ctx.goBack).not.toHaveBeenCalled();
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
    await submitRegistration(ctx);
    expect(toastFake.onScreen()).toMatchObject({ ...look, description: 'Mensagem da barbearia' });
    expect(ctx.setBusy).toHaveBeenLastCalledWith(false);
    expect(ctx.openCodeDialog).not.toHaveBeenCalled();
  });

  it('answers ("0", "0") with an alert whose Ok returns to Home signed out', async () => {
    serve({
      '/inserePessoaCadastrov2': registered,
      '/insereSolicitacaoNovoCadastro_v2': { erro: '0', aprovacao: '0', resultado: 'Aguarde' },
    });
    const { ctx, store } = context();
    await submitRegistration(ctx);
    expect(alertFake.last()).toMatchObject({ title: '', message: 'Aguarde' });
    alertFake.press('Ok');
    expect(ctx.resetToHome).toHaveBeenCalledTimes(1);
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
  ] as const)('stops the spinner and says so when %s fails', async (_case, answers, message) => {
    serve(answers as Answers);
    const { ctx } = context();
    await submitRegistration(ctx);
    expect(ctx.setBusy).toHaveBeenLastCalledWith(false);
    expect(alertFake.last()).toMatchObject({ title: 'Ops', message });
  });

  it('shows a refused first request in a 7-second danger toast and asks no further', async () => {
    serve({ '/inserePessoaCadastrov2': { erro: '1', resultado: 'E-mail bloqueado' } });
    const { ctx } = context();
    await submitRegistration(ctx);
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

    await submitRegistration(ctx);
    const body = sent('/inserePessoaCadastrov2');
    expect(body.celular).toMatch(/^\(00\) 1\d{4}-\d{4}$/);
    expect(body.email).toMatch(/^[a-z0-9]{15}@/);
    expect(body).toMatchObject({ tipo: 2, senha: '', so: 'iOS', idterceiro: 'apple-1' });
    expect(ctx.setDialogText).toHaveBeenCalledWith('Informe o código');
    expect(ctx.openCodeDialog).toHaveBeenCalled();

    await confirmVerificationCode({ ...ctx, code: '12' });
    const check = fetchMock.mock.calls.find(([url]) =>
      String(url).includes('/buscaValidacaoUsuario'),
    );
    const query = new URL(String(check?.[0])).searchParams;
    expect(query.get('email')).toBe(body.email);
    expect(query.get('codigo')).toBe('12');
    expect(ctx.setCode).toHaveBeenCalledWith('');
    expect(ctx.setChecking).toHaveBeenLastCalledWith(false);
    expect(toastFake.onScreen()).toMatchObject({
      message: 'Ops',
      description: 'Código inválido',
      duration: 4000,
    });
  });
});

describe('confirmVerificationCode', () => {
  it('asks for the code before sending anything', async () => {
    await confirmVerificationCode(context().ctx);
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
    await confirmVerificationCode({ ...ctx, code: '1234' });
    expect(sent('/loginOrlim')).toMatchObject({ tipo: 3, idterceiro: 'google-9' });
    expect(credentialStoreFake.contents()).toEqual({ '@idTerceiro': 'google-9' });
    expect(store.getState().user.id).toBe('7001');
    expect(ctx.resetToHome).toHaveBeenCalledTimes(1);
  });
});
