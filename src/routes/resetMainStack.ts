import {
  CommonActions,
  type DrawerNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { MainStackRouteName } from './MainStackParamList';

type DrawerHandle = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  state: DrawerNavigationState<ParamListBase>;
};

/**
 * Replaces the stack inside `Dashboard` with the single given route. The reset is aimed at
 * the stack itself, so the stack stays mounted and does not load the units again.
 */
export function resetMainStack(
  { navigation, state }: DrawerHandle,
  route: MainStackRouteName,
): void {
  const stackKey = state.routes.find((candidate) => candidate.name === 'Dashboard')?.state?.key;
  // Before the units are known there is no stack yet, and nothing to reset.
  if (!stackKey) return;
  navigation.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: route }] }),
    target: stackKey,
  });
}
