import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { crashReportsFake } from '@/platform/crashReports/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { identityFake } from '@/platform/identity/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { installFakeServer } from '@/routes/testing/fakeServer';
import { renderShell } from '@/routes/testing/renderShell';
import { loginRedux, type LoginPayload, type RootState } from '@/store';

const customer: LoginPayload = { id: '42', usuNome: 'Ana', emailusuario: 'ana@mail.test' };

async function openMenu(signIn: LoginPayload = customer, state?: Partial<RootState>) {
  const server = installFakeServer();
  const shell = renderShell(state);
  await screen.findByTestId('placeholder-Home');
  act(() => void shell.store.dispatch(loginRedux(signIn)));
  fireEvent.press(screen.getByTestId('header-menu'));
  return { ...shell, server };
}

describe('the customer block', () => {
  it.each([
    [
      'the e-mail',
      { emailusuario: 'ana@mail.test', pcaemail: 'ana@shop.test' },
      {},
      'ana@mail.test',
    ],
    ['the company record e-mail', { pcaemail: 'ana@shop.test' }, {}, 'ana@shop.test'],
    ['Apple for an id with a dot', {}, { '@idTerceiro': '001.abc.99' }, 'Login com ID Apple'],
    ['Facebook for another id', {}, { '@idTerceiro': '10203040' }, 'Login com Facebook'],
    [
      'Google for a Google account',
      {},
      { '@idTerceiro': '1.55', '@tipoTerceiro': '3' },
      'Login com Google',
    ],
  ])('shows %s', async (_case, fields, stored, line) => {
    credentialStoreFake.seed(stored);
    await openMenu({ id: '42', usuNome: 'Ana', ...fields });

    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Ana');
  });

  it('offers the unit change only once a unit was chosen', async () => {
    await openMenu();
    expect(screen.queryByTestId('side-menu-alterar-unidade')).toBeNull();
  });

  it('holds VoiceOver inside itself while it is open', async () => {
    await openMenu();
    await waitFor(() =>
      expect(screen.getByTestId('side-menu')).toHaveProp('accessibilityViewIsModal', true),
    );
  });

  it('draws nothing for a signed-out customer', async () => {
    installFakeServer();
    renderShell();
    await screen.findByTestId('placeholder-Home');
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });
});

describe('logout', () => {
  it('removes the stored sign-in before the store forgets the customer', async () => {
    credentialStoreFake.seed({
      '@idTerceiro': '10203040',
      '@email': 'ana@mail.test',
      '@senha': 'e10adc3949ba59abbe56e057f20f883e',
      '@tipoTerceiro': '1',
    });
    keyValueStoreFake.seed({ '@token': 'push-token-1', '@offline': '{}', '1001': 'lembrete' });
    const { store, server } = await openMenu();
    let storedWhenCleared: Record<string, string> | null = null;
    store.subscribe(() => {
      if (store.getState().user.id === null && !storedWhenCleared) {
        storedWhenCleared = credentialStoreFake.contents();
      }
    });

    fireEvent.press(screen.getByTestId('side-menu-sair'));
    expect(alertFake.last()).toMatchObject({ title: 'Sair', message: 'Deseja realmente sair ?' });
    expect(alertFake.last()?.buttons.map((button) => button.text)).toEqual(['Não', 'Sim']);
    act(() => alertFake.press('Sim'));

    await waitFor(() => expect(store.getState().user.id).toBeNull());
    expect(storedWhenCleared).toEqual({ '@tipoTerceiro': '1' });
    // The copies kept for the offline view go with the customer; the device's own keys stay.
    expect(keyValueStoreFake.contents()).toMatchObject({
      '@token': 'push-token-1',
      '1001': 'lembrete',
    });
    expect(keyValueStoreFake.contents()['@offline']).toBeUndefined();
    await waitFor(() => expect(server.sent('/alteraUsuarioConectado')).toHaveLength(1));
    expect(JSON.parse(String(server.sent('/alteraUsuarioConectado')[0]?.body))).toEqual({
      api_key: 'sandbox.key01',
      id: '42',
      token: 'push-token-1',
      conectado: 0,
    });
    expect(identityFake.googleSignOuts()).toBe(1);
    expect(identityFake.facebookLogOuts()).toBe(1);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });

  it('signs out on the device even when the platform cannot be told', async () => {
    const { store, server } = await openMenu();
    server.reply('/alteraUsuarioConectado', new TypeError('Network request failed'));
    fireEvent.press(screen.getByTestId('side-menu-sair'));
    act(() => alertFake.press('Sim'));

    await waitFor(() => expect(store.getState().user.id).toBeNull());
    expect(server.sent('/alteraUsuarioConectado')[0]?.body).toContain('"token":null');
  });

  it('keeps the customer signed in when the stored sign-in cannot be removed', async () => {
    const { store } = await openMenu();
    const broken = new Error('secure storage unavailable');
    credentialStoreFake.failWith(broken);
    fireEvent.press(screen.getByTestId('side-menu-sair'));
    act(() => alertFake.press('Sim'));

    // The check for a password change left unknown reads the same storage, and reports it too.
    await waitFor(() => expect(crashReportsFake.reported()).toContain(broken));
    expect(store.getState().user.id).toBe('42');
  });

  it('"Não" changes nothing', async () => {
    credentialStoreFake.seed({ '@email': 'ana@mail.test' });
    const { store } = await openMenu();
    fireEvent.press(screen.getByTestId('side-menu-sair'));
    act(() => alertFake.press('Não'));

    expect(store.getState().user.id).toBe('42');
    expect(credentialStoreFake.contents()).toEqual({ '@email': 'ana@mail.test' });
  });
});

describe('menu entries', () => {
  it('change the unit without touching the stored sign-in or the device record', async () => {
    credentialStoreFake.seed({ '@email': 'ana@mail.test' });
    const { store, server } = await openMenu(customer, { unidades: { pesCodigo: '1000002' } });

    fireEvent.press(screen.getByTestId('side-menu-alterar-unidade'));

    expect(await screen.findByTestId('placeholder-LoginUnidades')).toBeTruthy();
    expect(store.getState().user.id).toBeNull();
    expect(credentialStoreFake.contents()).toEqual({ '@email': 'ana@mail.test' });
    expect(server.sent('/alteraUsuarioConectado')).toHaveLength(0);
  });

  it('open their screen above the current one, and "Principal" goes back to Home', async () => {
    const { server } = await openMenu();
    fireEvent.press(screen.getByTestId('side-menu-historico'));
    expect(await screen.findByTestId('placeholder-Historico')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // The menu has closed behind the pushed screen; its entry still resets the stack in place.
    fireEvent.press(screen.getByTestId('side-menu-principal', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('placeholder-Historico')).toBeNull());
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    // The stack was reset in place, not rebuilt: the units load once per start.
    expect(server.sent('/buscaEmpresaFilial')).toHaveLength(1);
  });
});
