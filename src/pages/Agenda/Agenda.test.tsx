import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installFakeServer } from '@/routes/testing/fakeServer';
import { createAppStore } from '@/store';
import { clockAt } from '@/testing/clockAt';

import { Agenda } from './Agenda';

// Tuesday 10 March 2026, 10:00.
clockAt(new Date(2026, 2, 10, 10, 0));

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
type Reply = { body: unknown };
const services = { body: { result: [{ Ser_Codigo: 7, Ser_Descricao: 'Corte', Ser_Figura: '' }] } };

function renderAgenda() {
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Agenda" component={Agenda} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('Agenda', () => {
  it("covers the cards, not the screen, while a pressed day's services load", async () => {
    const server = installFakeServer();
    server.reply('/servicosempresa/', services);
    renderAgenda();
    expect(screen.getByTestId('agenda-loading')).toBeTruthy();
    expect(await screen.findByTestId('agenda-servico-7')).toBeTruthy();

    let answer: (reply: Reply) => void = () => undefined;
    server.reply('/servicosempresa/', new Promise<Reply>((resolve) => (answer = resolve)));
    fireEvent.press(
      screen.getByTestId(`agenda-semana-${dayjs().add(1, 'day').format('YYYY-MM-DD')}`),
    );
    expect(await screen.findByTestId('agenda-aguarde')).toBeTruthy();
    expect(screen.queryByTestId('agenda-loading')).toBeNull();

    await act(async () => answer(services));
    expect(screen.queryByTestId('agenda-aguarde')).toBeNull();
  });
});
