import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { StackHeader } from '@/components/StackHeader/StackHeader';
import { TenantConfig } from '@/config/TenantConfig';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';

import { HomeTabs } from './HomeTabs';
import type { MainStackParamList, MainStackRouteName } from './MainStackParamList';
import { mainStackRoutes } from './mainStackRoutes';
import { SIGNED_IN_ROUTES, signedInLayout } from './signedInOnly';
import { stackScreenLayout } from './stackScreenLayout';
import { stackScreens } from './stackScreens';
import { useInitialStackRoute } from './useInitialStackRoute';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Each route's screen, which may read its own route's parameters. */
const screens: {
  [Name in MainStackRouteName]:
    ComponentType<NativeStackScreenProps<MainStackParamList, Name>> | ComponentType;
} = { Home: HomeTabs, ...stackScreens };

// Generic over the name, so each route's screen is checked against that route's parameters.
function stackScreen<Name extends MainStackRouteName>(name: Name, titleKey?: TextKey) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name]}
      layout={SIGNED_IN_ROUTES.has(name) ? signedInLayout : undefined}
      options={{ title: titleKey ? translate(titleKey) : TenantConfig.NOME }}
    />
  );
}

/** The app's screens under one header; it opens once the company's units are known. */
export function MainStack() {
  // No unit is chosen yet at start, so the list is the tenant company's own.
  const initialRoute = useInitialStackRoute(TenantConfig.PES_CODIGO);
  if (!initialRoute) {
    return <CentredSpinner testID="main-stack-loading" />;
  }
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{
        header: (props) => <StackHeader {...props} />,
        animation: 'slide_from_right',
        gestureEnabled: false,
      }}
      screenLayout={stackScreenLayout}
    >
      {mainStackRoutes.map(({ name, titleKey }) => stackScreen(name, titleKey))}
    </Stack.Navigator>
  );
}
