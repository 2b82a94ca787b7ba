import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeTabsParamList } from '@/routes/HomeTabsParamList';
import type { MainStackParamList } from '@/routes/MainStackParamList';

/** The Agenda tab inside the tab bar, inside the main stack it opens screens on. */
export type AgendaNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabsParamList, 'Agenda'>,
  NativeStackNavigationProp<MainStackParamList>
>;
