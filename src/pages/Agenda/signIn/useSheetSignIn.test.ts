/*
 * Runs the hook on a real store with the login request mocked, then reads the outcome from the
 * store, the platform fakes and the host's mock callbacks. Each test sets the login's reply first,
 * since the returned function asks for it as soon as it is called, and awaits that function before
 * checking anything.
 */
import { renderHook } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { AuthService } from '@/services/auth/AuthService';
import { createAppStore } from '@/store/createAppStore';

import { useSheetSignIn } from './useSheetSignIn';

const loginOrlim = jest.spyOn(AuthService, 'loginOrlim');

/**
 * The hook's inputs plus the store itself, so a test can read the user afterwards. Each call makes
 * a new store, so one test's sign-in cannot reach the next.
 */
function host() {
  const store = createAppStore();
  return {
    store,
    pesCodigoUnidade: '1000002',
    dispatch: store.dispatch,
    closeSheet: jest.fn(),
    openCadastro: jest.fn(),
    setLoading: jest.fn(),
    setLoadingCards: jest.fn(),
  };
}

const loginTerceirosEmpresa = (sheet: ReturnType<typeof host>) =>
  renderHook(() => useSheetSignIn(sheet)).result.current;

/**
 * The outcome is read from the first record's erro: in these tests '0' signs in, '1' means no
 * account and '2' is a refusal whose resultado is shown.
 */
const answer = (record: Record<string, string>) => ({ result: [record] });

beforeEach(() => {
  // Drops the reply set by the previous test as well as the recorded calls.
  loginOrlim.mockReset();
  toastFake.reset();
});

describe('the sheet sign-in at the platform', () => {
  test('accepted: signs in at the chosen unit, keeps the identifier and greets', async () => {
    const sheet = host();
    loginOrlim.mockResolvedValue(answer({ erro: '0', id: '5002', usuNome: 'Maria' }));
    await loginTerceirosEmpresa(sheet)(3, 'google-1', { id: 'google-1' });

    expect(loginOrlim).toHaveBeenCalledWith({
      idTerceiro: 'google-1',
      tipo: 3,
      PES_CODIGO_UNIDADE: '1000002',
    });
    expect(credentialStoreFake.contents()).toEqual({ '@idTerceiro': 'google-1' });
    expect(sheet.store.getState().user.id).toBe('5002');
    expect(toastFake.shown()[0]?.message).toBe('Seja bem vindo(a)');
    // Success leaves the sheet alone; closeSheet is called only on the way to the registration.
    expect(sheet.closeSheet).not.toHaveBeenCalled();
  });

  test('no account: closes the sheet and opens the registration with the provider data', async () => {
    const sheet = host();
    loginOrlim.mockResolvedValue(answer({ erro: '1', resultado: '' }));
    await loginTerceirosEmpresa(sheet)(1, 'fb-9', { accessToken: 't', tipo: 1 });

    expect(sheet.closeSheet).toHaveBeenCalled();
    expect(sheet.openCadastro).toHaveBeenCalledWith({
      idTerceiro: 'fb-9',
      tipoTerceiro: 1,
      userInfo: { accessToken: 't', tipo: 1 },
    });
    expect(sheet.store.getState().user.id).toBeNull();
  });

  // The last column is the number of alerts expected: 1 for the refusal, 0 where there is no
  // record to take a text from.
  test.each([
    ['a refusal shows the server text', answer({ erro: '2', resultado: 'Conta bloqueada' }), 1],
    ['no answer shows nothing', undefined, 0],
    ['an answer without a record shows nothing', { result: [] }, 0],
  ])('%s, and the overlays end', async (_, reply, alerts) => {
    const sheet = host();
    loginOrlim.mockResolvedValue(reply);
    await loginTerceirosEmpresa(sheet)(2, 'apple-1', {});

    expect(alertFake.shown()).toHaveLength(alerts);
    if (alerts)
      expect(alertFake.last()).toMatchObject({ title: 'Oops', message: 'Conta bloqueada' });
    expect(sheet.store.getState().user.id).toBeNull();
    // Only the final call counts, so the overlay may have been raised earlier as long as it ends
    // lowered.
    expect(sheet.setLoading).toHaveBeenLastCalledWith(false);
    expect(sheet.setLoadingCards).toHaveBeenLastCalledWith(false);
  });
});
