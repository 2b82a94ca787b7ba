import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/AppRoot';
import { AppRegistration } from '@/config/AppRegistration';
import { store } from '@/store/store';

import { registerBackgroundPushHandler } from './registerBackgroundPushHandler';

function Root() {
  return <AppRoot store={store} />;
}

/** Registers the background push handler and then the root; `store` is created when this module loads. */
export function startApp(): void {
  registerBackgroundPushHandler();
  AppRegistry.registerComponent(AppRegistration.name, () => Root);
  // Expo's entry also registers the root as "main", the name its native shells and the web page run.
  registerRootComponent(Root);
}
