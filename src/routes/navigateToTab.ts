import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { HomeTabName, HomeTabsParamList } from './HomeTabsParamList';

/**
 * Opens a tab from anywhere in the stack: the stack goes back to `Home` (dropping the
 * screens above it) and `Home` shows that tab.
 */
export function navigateToTab<Tab extends HomeTabName>(
  navigation: NavigationProp<ParamListBase>,
  tab: Tab,
  ...params: undefined extends HomeTabsParamList[Tab]
    ? [params?: HomeTabsParamList[Tab]]
    : [params: HomeTabsParamList[Tab]]
): void {
  navigation.dispatch({
    type: 'POP_TO',
    payload: { name: 'Home', params: { screen: tab, params: params[0] } },
  });
}
