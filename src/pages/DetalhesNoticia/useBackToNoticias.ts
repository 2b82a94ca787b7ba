import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigateToTab } from '@/routes/navigateToTab';

/** While the screen is open, the Android back button leads to the news tab, however it was reached. */
export function useBackToNoticias(navigation: NavigationProp<ParamListBase>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigateToTab(navigation, 'Noticias');
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
