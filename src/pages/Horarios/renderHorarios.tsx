import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppText } from '@/components/AppText/AppText';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import { createAppStore, loginRedux, profissionalRedux, servicoRedux } from '@/store';
import { clockAt } from '@/testing/clockAt';

import { Horarios } from './Horarios';

const Stack = createNativeStackNavigator<MainStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function HomeStub({ route }: { route: { params?: { screen?: string } } }) {
  return <AppText testID="home">{`home ${route.params?.screen ?? ''}`}</AppText>;
}

function DetalhesStub({ route }: { route: { params: { ageCodigo: string | number } } }) {
  return <AppText testID="detalhes">{`detalhes ${route.params.ageCodigo}`}</AppText>;
}

// Every file that draws the screen with this runs on Tuesday 10 March 2026 at 10:00.
clockAt(new Date(2026, 2, 10, 10, 0));

/** Two days ahead at 10:00, a Thursday, so that no day rule of the screen gets in the way. */
export const agendaDay = dayjs(new Date(2026, 2, 12, 10, 0));

/** The screen opened from a stand-in Agenda, signed in, with the given professional code. */
export function renderHorarios({ pesCodigo = '7', existeCupom = false } = {}) {
  const store = createAppStore({
    data: { data: agendaDay.toDate() },
  });
  store.dispatch(loginRedux({ id: 'u-1', pesCodigo: '501', usuCodigo: '77' }));
  store.dispatch(servicoRedux({ Ser_Codigo: 12, Ser_Descricao: 'Corte', Ser_Tip_Preco: null }));
  store.dispatch(profissionalRedux({ Pes_Codigo: pesCodigo }));
  const params = { existeCupom, dataSelecionadaAgenda: JSON.stringify(agendaDay.toDate()) };
  const screen = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Horarios">
            <Stack.Screen name="Horarios" component={Horarios} initialParams={params} />
            <Stack.Screen name="DetalhesAgendamento" component={DetalhesStub} />
            <Stack.Screen name="Home" component={HomeStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, screen };
}
