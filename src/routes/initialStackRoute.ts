import type { MainStackRouteName } from './MainStackParamList';

/** Several units make the customer choose one first; otherwise the shop opens at once. */
export function initialStackRoute(
  unitCount: number,
): Extract<MainStackRouteName, 'Home' | 'LoginUnidades'> {
  return unitCount > 1 ? 'LoginUnidades' : 'Home';
}
