import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { deviceFake } from '@/platform/device/fake';
import { installFakeServer } from '@/routes/testing/fakeServer';
import { renderShell, shownNavigation } from '@/routes/testing/renderShell';
import { loginRedux } from '@/store';
import { signedOutUser } from '@/store/reducers/userReducer';

import { headerLeftFor } from './headerLeftFor';

const signedIn = { id: '42', usuNome: 'Ana', usuImagem: 'https://img.test/ana.png' };

async function openShell(...args: Parameters<typeof renderShell>) {
  installFakeServer();
  const shell = renderShell(...args);
  await screen.findByTestId('placeholder-Home');
  return shell;
}

describe('headerLeftFor', () => {
  it.each([
    ['Home', false, false, 'none'],
    ['Home', true, false, 'menu'],
    ['Home', false, true, 'backToUnits'],
    ['Home', true, true, 'menu'],
    ['LoginUnidades', true, true, 'none'],
    ['Horarios', true, false, 'back'],
    ['Login', false, true, 'back'],
  ] as const)('%s, signed in %s, unit chosen %s: %s', (route, isIn, unit, kind) => {
    expect(headerLeftFor(route, { signedIn: isIn, unitChosen: unit }).kind).toBe(kind);
  });
});

describe('the stack header', () => {
  it('offers a signed-out customer with a unit the way back to the unit choice', async () => {
    await openShell({ unidades: { pesCodigo: '1000002' } });

    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.queryByTestId('header-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('placeholder-LoginUnidades')).toBeTruthy();
  });

  it('gives a signed-in customer the menu and the photo, which opens MeusDados', async () => {
    const { store } = await openShell({ unidades: { pesCodigo: '1000002' } });
    act(() => void store.dispatch(loginRedux(signedIn)));

    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-photo-image').props.source).toEqual({
      uri: 'https://img.test/ana.png',
    });
    fireEvent.press(screen.getByTestId('header-photo'));
    expect(await screen.findByTestId('placeholder-MeusDados')).toBeTruthy();
  });

  it.each(['', '/img/nopicture.png'])('shows the placeholder for the photo %j', async (photo) => {
    const { store } = await openShell();
    act(() => void store.dispatch(loginRedux({ ...signedIn, usuImagem: photo })));

    expect(screen.getByTestId('header-photo-image').props.source).not.toHaveProperty('uri');
  });

  it.each([
    ['DetalhesAgendamento', { ageCodigo: 7 }, 'MinhaAgenda'],
    ['DetalhesNoticia', { codigo: '3', noticiaCompleta: {} }, 'Noticias'],
  ])('leads back from %s to its list tab, whatever opened it', async (route, params, tab) => {
    // Both show the customer's own records, so they open for a signed-in customer.
    await openShell({ user: { ...signedOutUser, id: '42' } });
    act(() => shownNavigation.current?.navigate('Horarios'));
    act(() => shownNavigation.current?.navigate(route, params));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId(`placeholder-${tab}`)).toBeTruthy();
    // The screens above Home are gone: one more back would leave the app.
    expect(shownNavigation.current?.getParent()?.canGoBack()).toBe(false);
  });

  it.each(['ios', 'android'] as const)(
    'on %s keeps its buttons below the status bar, in dark icons over the white header',
    async (os) => {
      deviceFake.set({ os });
      await openShell();
      expect(screen.getByTestId('stack-header')).toHaveStyle({ paddingTop: 47 });
      const [bar] = screen.UNSAFE_getAllByType(StatusBar);
      expect(bar?.props.barStyle).toBe('dark-content');
    },
  );
});
