import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { StackHeader } from '@/components/StackHeader/StackHeader';
import { TenantConfig } from '@/config/TenantConfig';
import { translate } from '@/locales/translate';

import { HomeTabs } from './HomeTabs';
import type { MainStackParamList, MainStackRouteName } from './MainStackParamList';
import { namesOf } from './routeRow';
import { routeScreens, type StackScreen } from './routeScreens';
import { signedInLayout } from './signedInOnly';
import { stackRoutes, type StackRow } from './stackRoutes';
import { stackScreenLayout } from './stackScreenLayout';
import { useInitialStackRoute } from './useInitialStackRoute';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Each route's screen: the tabbed home, which comes with the first load, and the lazy rows'. */
const screens: { [Name in MainStackRouteName]: StackScreen<Name> } = {
  Home: HomeTabs,
  ...routeScreens,
};

// Generic over the name, so each route's screen is checked against that route's parameters.
function stackScreen<Name extends MainStackRouteName>(name: Name) {
  const row: StackRow = stackRoutes[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name]}
      layout={row.signedIn ? signedInLayout : undefined}
      options={{ title: row.titleKey ? translate(row.titleKey) : TenantConfig.NOME }}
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
      {namesOf(stackRoutes).map(stackScreen)}
    </Stack.Navigator>
  );
}
