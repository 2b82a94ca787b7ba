import 'react-native-gesture-handler/jestSetup';

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RoutePlaceholder } from '@/routes/RoutePlaceholder';
import { createAppStore, type RootState } from '@/store';

const screens = [
  'Home',
  'Agenda',
  'MinhaAgenda',
  'Noticias',
  'Fidelidade',
  'Horarios',
  'Servicos',
  'Profissionais',
  'DetalhesAgendamento',
  'DetalhesNoticia',
  'Login',
  'Cadastro',
  'MeusDados',
  'Endereco',
  'Historico',
  'EsqueceuSenha',
  'HistoricoFidelidade',
  'DetalhesHistoricoAgendamentos',
  'DetalhesHistoricoDespesas',
  'LoginUnidades',
  'NaoEncontrado',
];

// The drawer animates with native worklets, which unit tests do not have.
jest.doMock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.doMock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The shell is tested on its own: every screen is a bare view named after its route, so the
// screens' own loads and state stay out of these tests.
// The stubs hand out their navigation object so tests can move around like the screens would.
for (const name of screens) {
  jest.doMock(`@/pages/${name}/${name}`, () => ({
    [name]: function Stub() {
      shownNavigation.current = useNavigation();
      return <RoutePlaceholder name={name} />;
    },
  }));
}

/** The navigation object of the screen drawn last. */
export const shownNavigation: { current: NavigationProp<ParamListBase> | null } = { current: null };

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The whole navigation shell over a fresh store, as the app root draws it. */
export function renderShell(preloadedState?: Partial<RootState>) {
  // Loaded late, after the stubs above are in place.
  const { NavigationRoot } = jest.requireActual<{ NavigationRoot: ComponentType }>(
    '@/routes/NavigationRoot',
  );
  const store = createAppStore(preloadedState);
  const screen = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationRoot />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, screen };
}
