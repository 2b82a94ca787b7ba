import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeTabsParamList } from '@/routes/HomeTabsParamList';
import type { MainStackParamList } from '@/routes/MainStackParamList';

/** The home tab reaches its sibling tabs and the stack's screens. */
export type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabsParamList, 'Home'>,
  NativeStackNavigationProp<MainStackParamList>
>;
