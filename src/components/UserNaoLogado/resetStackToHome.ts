import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Resets the app's main stack (the navigator holding `Login`) to the single route `Home`. */
export function resetStackToHome(navigation: NavigationProp<ParamListBase>): void {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes('Login')) {
    current = current.getParent();
  }
  (current ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}
