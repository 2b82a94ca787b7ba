import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainStackParamList } from './MainStackParamList';

export type DrawerParamList = {
  Dashboard: NavigatorScreenParams<MainStackParamList> | undefined;
};
