import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { themeColor } from '@/config/Theme';

export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#2F7CF6',
    background: themeColor('containerSecundario', '#F2F2F2'),
  },
};
