import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { colors } from '@/config/colors';

export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.link.navigation,
    background: colors.surface.secondary,
  },
};
