import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { TenantConfig } from '@/config/TenantConfig';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';

import { HomeTabs } from './HomeTabs';
import type { MainStackParamList } from './MainStackParamList';
import { ScreenLoading } from './ScreenLoading';
import { stackScreens } from './stackScreens';
import { useInitialStackRoute } from './useInitialStackRoute';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A route's own title, or the shop's name. */
const title = (key?: TextKey): string => (key ? translate(key) : TenantConfig.NOME);

/** The app's screens under one header; it opens once the company's units are known. */
export function MainStack() {
  // No unit is chosen yet at start, so the list is the tenant company's own.
  const initialRoute = useInitialStackRoute(TenantConfig.PES_CODIGO);
  if (!initialRoute) {
    return <ScreenLoading testID="main-stack-loading" />;
  }
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{
        header: (props) => <StackHeader {...props} />,
        animation: 'slide_from_right',
        gestureEnabled: false,
      }}
      screenLayout={({ children }) => (
        <Suspense fallback={<ScreenLoading testID="screen-loading" />}>{children}</Suspense>
      )}
    >
      <Stack.Screen name="Home" component={HomeTabs} options={{ title: title() }} />
      <Stack.Screen
        name="Horarios"
        component={stackScreens.Horarios}
        options={{ title: title('stackNavigator.horarios') }}
      />
      <Stack.Screen
        name="Servicos"
        component={stackScreens.Servicos}
        options={{ title: title() }}
      />
      <Stack.Screen
        name="Profissionais"
        component={stackScreens.Profissionais}
        options={{ title: title() }}
      />
      <Stack.Screen
        name="DetalhesAgendamento"
        component={stackScreens.DetalhesAgendamento}
        options={{ title: title() }}
      />
      <Stack.Screen
        name="DetalhesNoticia"
        component={stackScreens.DetalhesNoticia}
        options={{ title: title() }}
      />
      <Stack.Screen name="Login" component={stackScreens.Login} options={{ title: title() }} />
      <Stack.Screen
        name="Cadastro"
        component={stackScreens.Cadastro}
        options={{ title: title() }}
      />
      <Stack.Screen
        name="MeusDados"
        component={stackScreens.MeusDados}
        options={{ title: title() }}
      />
      <Stack.Screen
        name="Endereco"
        component={stackScreens.Endereco}
        options={{ title: title() }}
      />
      <Stack.Screen
        name="Historico"
        component={stackScreens.Historico}
        options={{ title: title() }}
      />
      <Stack.Screen
        name="EsqueceuSenha"
        component={stackScreens.EsqueceuSenha}
        options={{ title: title() }}
      />
      <Stack.Screen
        name="HistoricoFidelidade"
        component={stackScreens.HistoricoFidelidade}
        options={{ title: title('stackNavigator.historicoFidelidade') }}
      />
      <Stack.Screen
        name="DetalhesHistoricoAgendamentos"
        component={stackScreens.DetalhesHistoricoAgendamentos}
        options={{ title: title('stackNavigator.historicoAgendamentos') }}
      />
      <Stack.Screen
        name="DetalhesHistoricoDespesas"
        component={stackScreens.DetalhesHistoricoDespesas}
        options={{ title: title('stackNavigator.historicoDespesas') }}
      />
      <Stack.Screen
        name="LoginUnidades"
        component={stackScreens.LoginUnidades}
        options={{ title: title('escolherUnidade.titulo') }}
      />
    </Stack.Navigator>
  );
}
