import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { TenantConfig } from '@/config/TenantConfig';
import { themeColor } from '@/config/Theme';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';
import { Cadastro } from '@/pages/Cadastro/Cadastro';
import { DetalhesAgendamento } from '@/pages/DetalhesAgendamento/DetalhesAgendamento';
import { DetalhesHistoricoAgendamentos } from '@/pages/DetalhesHistoricoAgendamentos/DetalhesHistoricoAgendamentos';
import { DetalhesHistoricoDespesas } from '@/pages/DetalhesHistoricoDespesas/DetalhesHistoricoDespesas';
import { DetalhesNoticia } from '@/pages/DetalhesNoticia/DetalhesNoticia';
import { Endereco } from '@/pages/Endereco/Endereco';
import { EsqueceuSenha } from '@/pages/EsqueceuSenha/EsqueceuSenha';
import { Historico } from '@/pages/Historico/Historico';
import { HistoricoFidelidade } from '@/pages/HistoricoFidelidade/HistoricoFidelidade';
import { Horarios } from '@/pages/Horarios/Horarios';
import { Login } from '@/pages/Login/Login';
import { LoginUnidades } from '@/pages/LoginUnidades/LoginUnidades';
import { MeusDados } from '@/pages/MeusDados/MeusDados';
import { Profissionais } from '@/pages/Profissionais/Profissionais';
import { Servicos } from '@/pages/Servicos/Servicos';

import { HomeTabs } from './HomeTabs';
import type { MainStackParamList } from './MainStackParamList';
import { useInitialStackRoute } from './useInitialStackRoute';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A route's own title, or the shop's name. */
const title = (key?: TextKey): string => (key ? translate(key) : TenantConfig.NOME);

/** The app's screens under one header; it opens once the company's units are known. */
export function MainStack() {
  // No unit is chosen yet at start, so the list is the tenant company's own.
  const initialRoute = useInitialStackRoute(TenantConfig.PES_CODIGO);
  if (!initialRoute) {
    return (
      <View style={styles.loading} testID="main-stack-loading">
        <ActivityIndicator size="large" color={themeColor('fontePrincipal', '#000')} />
      </View>
    );
  }
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{
        header: (props) => <StackHeader {...props} />,
        animation: 'slide_from_right',
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name="Home" component={HomeTabs} options={{ title: title() }} />
      <Stack.Screen
        name="Horarios"
        component={Horarios}
        options={{ title: title('stackNavigator.horarios') }}
      />
      <Stack.Screen name="Servicos" component={Servicos} options={{ title: title() }} />
      <Stack.Screen name="Profissionais" component={Profissionais} options={{ title: title() }} />
      <Stack.Screen
        name="DetalhesAgendamento"
        component={DetalhesAgendamento}
        options={{ title: title() }}
      />
      <Stack.Screen
        name="DetalhesNoticia"
        component={DetalhesNoticia}
        options={{ title: title() }}
      />
      <Stack.Screen name="Login" component={Login} options={{ title: title() }} />
      <Stack.Screen name="Cadastro" component={Cadastro} options={{ title: title() }} />
      <Stack.Screen name="MeusDados" component={MeusDados} options={{ title: title() }} />
      <Stack.Screen name="Endereco" component={Endereco} options={{ title: title() }} />
      <Stack.Screen name="Historico" component={Historico} options={{ title: title() }} />
      <Stack.Screen name="EsqueceuSenha" component={EsqueceuSenha} options={{ title: title() }} />
      <Stack.Screen
        name="HistoricoFidelidade"
        component={HistoricoFidelidade}
        options={{ title: title('stackNavigator.historicoFidelidade') }}
      />
      <Stack.Screen
        name="DetalhesHistoricoAgendamentos"
        component={DetalhesHistoricoAgendamentos}
        options={{ title: title('stackNavigator.historicoAgendamentos') }}
      />
      <Stack.Screen
        name="DetalhesHistoricoDespesas"
        component={DetalhesHistoricoDespesas}
        options={{ title: title('stackNavigator.historicoDespesas') }}
      />
      <Stack.Screen
        name="LoginUnidades"
        component={LoginUnidades}
        options={{ title: title('escolherUnidade.titulo') }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
