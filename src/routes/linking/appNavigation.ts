import {
  createNavigationContainerRef,
  getActionFromState,
  type NavigationAction,
} from '@react-navigation/native';

import type { DrawerParamList } from '../DrawerParamList';
import { stateFromPath } from './appLinking';
import { screenPaths } from './screenPaths';

/** The app's one navigation container, for what opens a screen from outside one. */
export const appNavigation = createNavigationContainerRef<DrawerParamList>();

let waiting: NavigationAction | null = null;

/**
 * Opens the screen of an app path (`agendamentos/123`), as a link would. Before the container
 * is ready (a notification tap that launched the app) the last such request waits for it.
 */
export function openAppPath(path: string): void {
  const state = stateFromPath(path);
  const action = state && getActionFromState(state, { screens: screenPaths });
  if (!action) return;
  if (appNavigation.isReady()) appNavigation.dispatch(action);
  else waiting = action;
}

/** The container's `onReady`: runs what waited for it. */
export function onNavigationReady(): void {
  const action = waiting;
  waiting = null;
  if (action) appNavigation.dispatch(action);
}
