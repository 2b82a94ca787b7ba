import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { translate } from '@/locales/translate';
import { AppointmentsPeriodTab } from '@/pages/Historico/AppointmentsPeriodTab';
import { ExpensesPeriodTab } from '@/pages/Historico/ExpensesPeriodTab';

import type { HistoryTabsParamList } from './HistoryTabsParamList';
import { tabScreenLayout } from './tabScreenLayout';

const Tabs = createMaterialTopTabNavigator<HistoryTabsParamList>();

/** The history's two period tabs; each keeps its own dates while the other is shown. */
export function HistoryTabs() {
  const label = colors.text.main;
  // A press on a tab slides the pager across, which reduced motion asks to leave out.
  const still = useReducedMotion();
  return (
    <Tabs.Navigator
      screenOptions={{
        animationEnabled: !still,
        tabBarStyle: { backgroundColor: colors.surface.main },
        tabBarActiveTintColor: label,
        tabBarInactiveTintColor: label,
        tabBarIndicatorStyle: { backgroundColor: label },
        tabBarLabelStyle: { fontFamily: Fonts.FontePrincipalBold, textTransform: 'none' },
      }}
      // The pager keeps the other tab drawn beside the shown one, where Tab could reach it.
      screenLayout={tabScreenLayout}
    >
      <Tabs.Screen
        name="Agendamentos"
        component={AppointmentsPeriodTab}
        options={{
          title: translate('topNavigator.agendamento'),
          tabBarButtonTestID: 'historico-tab-agendamentos',
        }}
      />
      <Tabs.Screen
        name="Despesas"
        component={ExpensesPeriodTab}
        options={{
          title: translate('topNavigator.despesas'),
          tabBarButtonTestID: 'historico-tab-despesas',
        }}
      />
    </Tabs.Navigator>
  );
}
