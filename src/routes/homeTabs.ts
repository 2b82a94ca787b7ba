import type { ComponentProps } from 'react';

import type { Ionicons } from '@/components/Icons/Ionicons';
import type { TextKey } from '@/locales/TextKey';

import type { HomeTabName } from './HomeTabsParamList';
import { tabScreens } from './tabScreens';

type HomeTab = {
  name: HomeTabName;
  component: React.ComponentType;
  labelKey: TextKey;
  /** The full name screen readers say, where the label shown is shortened. */
  nameKey?: TextKey;
  icon: ComponentProps<typeof Ionicons>['name'];
};

/** The tabs of `Home`, left to right. */
export const homeTabs: readonly HomeTab[] = [
  { name: 'Home', component: tabScreens.Home, labelKey: 'tabNavigator.inicio', icon: 'home' },
  {
    name: 'Agenda',
    component: tabScreens.Agenda,
    labelKey: 'tabNavigator.agenda',
    icon: 'calendar',
  },
  {
    name: 'MinhaAgenda',
    component: tabScreens.MinhaAgenda,
    labelKey: 'tabNavigator.minhaAgenda',
    nameKey: 'tabNavigator.minhaAgendaNome',
    icon: 'book',
  },
  {
    name: 'Noticias',
    component: tabScreens.Noticias,
    labelKey: 'tabNavigator.noticias',
    icon: 'newspaper',
  },
  {
    name: 'Fidelidade',
    component: tabScreens.Fidelidade,
    labelKey: 'tabNavigator.fidelidade',
    icon: 'gift',
  },
];
