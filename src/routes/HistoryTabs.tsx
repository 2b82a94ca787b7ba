import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { translate } from '@/locales/translate';
import { AppointmentsPeriodTab } from '@/pages/Historico/AppointmentsPeriodTab';
import { ExpensesPeriodTab } from '@/pages/Historico/ExpensesPeriodTab';

import { historyTabs } from './historyTabs';
import type { HistoryTabsParamList } from './HistoryTabsParamList';
import { namesOf } from './routeRow';
import { tabScreenLayout } from './tabScreenLayout';

const Tabs = createMaterialTopTabNavigator<HistoryTabsParamList>();

const screens: Record<keyof HistoryTabsParamList, ComponentType> = {
  Agendamentos: AppointmentsPeriodTab,
  Despesas: ExpensesPeriodTab,
};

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
      {namesOf(historyTabs).map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{
            title: translate(historyTabs[name].labelKey),
            tabBarButtonTestID: `historico-tab-${name.toLowerCase()}`,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
