/*
 * Tests usePanelSignIn through its real sign-in code, with fetch mocked and fakes for the alert,
 * the credential store, the identity provider and the toast. Most cases call the hook's function
 * directly with a provider's identifier; the Facebook cases first go through useProviderSignIn,
 * which adds the provider's own step. Each test sets the server's answer, runs one sign-in, then
 * checks the store, the stored credentials or the callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { signInWithFacebook } from '@/components/SignIn/signInWithFacebook';
import { useProviderSignIn } from '@/components/SignIn/useProviderSignIn';
import { TenantConfig } from '@/config/TenantConfig';
import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { identityFake, sampleFacebookLogin } from '@/platform/identity/fake';
import { toastFake } from '@/platform/toast/fake';
import { createAppStore } from '@/store';

import { usePanelSignIn } from './usePanelSignIn';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

function answerWith(record: Record<string, string>) {
  // Builds a new Response for each call, because a response body can be read just once. The record
  // sits in a one-element result list, the shape the sign-in code reads.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify({ result: [record] })));
}

type PanelInputs = Parameters<typeof usePanelSignIn>[0];

/**
 * Builds the hook's inputs around a fresh store, so no customer is carried over from another test.
 * The overrides are spread last and win; the store is returned too, for checking who is signed in.
 */
function panel(overrides: Partial<PanelInputs> = {}) {
  const store = createAppStore();
  const context = {
    pesCodigo: null,
    dispatch: store.dispatch,
    setLoading: jest.fn(),
    isShown: () => true,
    openCadastro: jest.fn(),
    resetToHome: jest.fn(),
    ...overrides,
  };
  return { context, store };
}

/**
 * Renders the hook and calls the function it returns, skipping the provider's step. The caller
 * therefore makes up the identifier and userInfo itself.
 */
const loginTerceirosEmpresa = (
  context: PanelInputs,
  ...args: Parameters<ReturnType<typeof usePanelSignIn>>
) => renderHook(() => usePanelSignIn(context)).result.current(...args);

/** The Facebook sign-in as the panel runs it, its platform step through the panel's hook. */
async function signInWithFacebookThrough(context: PanelInputs) {
  // The platform step comes from its own rendered hook and is handed to the provider hook as part
  // of its host, the same wiring that useUserNaoLogado does.
  const signInAtPlatform = renderHook(() => usePanelSignIn(context)).result.current;
  const { result } = renderHook(() =>
    useProviderSignIn({
      started: () => undefined,
      stopped: () => undefined,
      loginTerceirosEmpresa: signInAtPlatform,
    }),
  );
  // Awaiting act lets the whole sign-in, with its state updates, finish before the test checks
  // anything.
  await act(() => result.current.run(signInWithFacebook));
}

const userInfo = { id: 'google-0001', email: 'ana@example.test', tipo: 3 };

beforeEach(() => {
  // Resetting also removes the previous answer, so a test that signs in has to set its own.
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  toastFake.reset();
  identityFake.reset();
});

describe("the panel's sign-in with an external account", () => {
  it('signs in, keeps the identifier and opens Home with the welcome toast', async () => {
    answerWith({ erro: '0', id: '5002', usuNome: 'Maria' });
    const { context, store } = panel({ pesCodigo: 1000003 });

    await loginTerceirosEmpresa(context, 3, 'google-0001', userInfo);

    // The body is read back from the first fetch call, as the second argument's JSON text. Its
    // keys are lower case there, unlike the names used in the code.
    const body = JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body)) as Record<string, unknown>;
    expect(body).toMatchObject({ tipo: 3, idterceiro: 'google-0001', pescodigoempresa: 1000003 });
    // An external account is identified by its provider code and identifier alone, so neither an
    // email nor a password may be sent, even though userInfo holds an email.
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('senha');
    expect(credentialStoreFake.contents()['@idTerceiro']).toBe('google-0001');
    expect(store.getState().user.id).toBe('5002');
    expect(toastFake.shown().map((t) => t.message)).toEqual(['Seja Bem vindo(a)']);
    expect(context.resetToHome).toHaveBeenCalledTimes(1);
  });

  it.each(['1', '4'])(
    'sends an unregistered account (erro %s) to the registration',
    async (erro) => {
      answerWith({ erro, resultado: 'Cadastre-se' });
      const { context } = panel();

      await loginTerceirosEmpresa(context, 3, 'google-0001', userInfo);

      // The spinner has to go before the registration opens, or the customer would come back to a
      // panel that is still loading.
      expect(context.setLoading).toHaveBeenCalledWith(false);
      expect(context.openCadastro).toHaveBeenCalledWith({
        idTerceiro: 'google-0001',
        tipoTerceiro: 3,
        userInfo,
      });
      // An unregistered account must leave nothing stored, as there is no customer to sign in
      // again.
      expect(credentialStoreFake.contents()).toEqual({});
    },
  );

  // The two failures differ in their words: a refusal shows the server's own resultado under
  // "Oops", while a lost connection shows a fixed text under "Ops".
  it.each([
    [
      'a refusal',
      async () =>
        new Response(JSON.stringify({ result: [{ erro: '7', resultado: 'Conta bloqueada' }] })),
      'Oops',
      'Conta bloqueada',
    ],
    [
      'no answer',
      async () => Promise.reject(new TypeError('offline')),
      'Ops',
      'Não foi possível realizar o login. Tente novamente mais tarde.',
    ],
  ])('stays signed out after %s', async (_case, reply, title, message) => {
    fetchMock.mockImplementation(reply);
    const { context, store } = panel();

    await loginTerceirosEmpresa(context, 3, 'google-0001', userInfo);

    expect(alertFake.last()).toMatchObject({ title, message });
    expect(context.setLoading).toHaveBeenCalledWith(false);
    expect(store.getState().user.id).toBeNull();
    expect(context.resetToHome).not.toHaveBeenCalled();
  });

  it('leaves the provider code stored when the platform refuses a Facebook account', async () => {
    answerWith({ erro: '7', resultado: 'Conta bloqueada' });
    const { context } = panel();

    await signInWithFacebookThrough(context);

    expect(credentialStoreFake.contents()).toEqual({ '@tipoTerceiro': '1' });
  });

  it('opens the registration for an unknown Facebook account with its token', async () => {
    answerWith({ erro: '1', resultado: '' });
    const { context } = panel();

    await signInWithFacebookThrough(context);

    expect(context.openCadastro).toHaveBeenCalledWith({
      idTerceiro: sampleFacebookLogin.userID,
      tipoTerceiro: 1,
      userInfo: { accessToken: sampleFacebookLogin.accessToken, tipo: 1 },
    });
  });

  it('ignores an answer that arrives after the panel closed', async () => {
    // The answer is a success on purpose: with erro '0' the closed panel is the one thing that can
    // keep the customer signed out.
    answerWith({ erro: '0', id: '5002' });
    const { context, store } = panel({ isShown: () => false });
    await loginTerceirosEmpresa(context, 3, 'google-0001', userInfo);
    expect(store.getState().user.id).toBeNull();
    expect(context.resetToHome).not.toHaveBeenCalled();
  });

  it("uses the tenant's own code when no unit is chosen", async () => {
    answerWith({ erro: '0', id: '5002' });
    // panel() leaves pesCodigo null, which is the case of no chosen unit.
    await loginTerceirosEmpresa(panel().context, 2, 'apple-1', { tipo: 2 });
    const body = JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body)) as Record<string, unknown>;
    expect(body.pescodigoempresa).toBe(TenantConfig.PES_CODIGO);
  });
});
