import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Inert } from '@/components/Inert/Inert';
import { useBehindModal } from '@/components/ModalSurface/openModals';
import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { SideMenu } from '@/components/SideMenu/SideMenu';
import { translate } from '@/locales/translate';
import { useBookingIntentResumer } from '@/pages/DetalhesAgendamento/rebooking/useBookingIntentResumer';
import { pressBursts } from '@/platform/pressBursts/pressBursts';
import { toast } from '@/platform/toast';
import { useAccountWritesResumer } from '@/services/accountWrites/useAccountWritesResumer';
import { useKeepSession } from '@/services/auth/useKeepSession';
import { useReminderOwner } from '@/services/reminders/useReminderOwner';

import { documentTitle } from './documentTitle';
import { drawerMotionStyle } from './drawerMotionStyle';
import type { DrawerParamList } from './DrawerParamList';
import { keepPagesInPlace } from './keepPagesInPlace';
import { keepPageTitle } from './keepPageTitle';
import { appLinking } from './linking/appLinking';
import { appNavigation, onNavigationReady } from './linking/appNavigation';
import { MainStack } from './MainStack';
import { markNavigationDrawn } from './markNavigationDrawn';
import { navigationTheme } from './navigationTheme';
import { useDrawerWidth } from './useDrawerWidth';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The app's stack, out of reach of the keyboard and screen readers while the menu or a modal
 * dialog covers it.
 */
function Dashboard() {
  const menuOpen = useDrawerStatus() === 'open';
  const behindModal = useBehindModal();
  return (
    <Inert inert={menuOpen || behindModal} style={styles.fill}>
      <MainStack />
    </Inert>
  );
}

function onStateChange(): void {
  toast.screenChanged();
  pressBursts.screenChanged();
}

function onContainerReady(): void {
  markNavigationDrawn();
  keepPageTitle();
  keepPagesInPlace();
  onNavigationReady();
}

/** The side drawer around the app's one stack; only the header's menu button opens it. */
export function NavigationRoot() {
  const drawerWidth = useDrawerWidth();
  const still = useReducedMotion();
  useBookingIntentResumer();
  useAccountWritesResumer();
  useReminderOwner();
  useKeepSession();
  return (
    <NavigationContainer
      ref={appNavigation}
      theme={navigationTheme}
      documentTitle={documentTitle}
      linking={appLinking}
      onReady={onContainerReady}
      onStateChange={onStateChange}
    >
      <Drawer.Navigator
        initialRouteName="Dashboard"
        drawerContent={(props) => <SideMenu {...props} />}
        screenOptions={{
          headerShown: false,
          swipeEnabled: false,
          drawerStyle: [drawerWidth ? { width: drawerWidth } : null, drawerMotionStyle(still)],
          overlayAccessibilityLabel: translate('perfil.fecharMenu'),
        }}
      >
        <Drawer.Screen name="Dashboard" component={Dashboard} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
