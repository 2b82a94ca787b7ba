import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { TenantConfig } from '@/config/TenantConfig';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import type { MainStackParamList } from './MainStackParamList';
import { stackRoutes } from './stackRoutes';
import { useInitialStackRoute } from './useInitialStackRoute';

const Stack = createNativeStackNavigator<MainStackParamList>();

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
      {stackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{ title: route.titleKey ? translate(route.titleKey) : TenantConfig.NOME }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
