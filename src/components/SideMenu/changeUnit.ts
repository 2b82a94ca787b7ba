import { resetMainStack } from '@/routes/resetMainStack';
import { logoutRedux } from '@/store';

import type { MenuHandle } from './MenuHandle';

/**
 * Back to the unit choice, signed out in the store only: the stored credentials stay so
 * the home tab signs the customer in again at the new unit.
 */
export function changeUnit(menu: MenuHandle): void {
  menu.drawer.navigation.closeDrawer();
  menu.dispatch(logoutRedux());
  menu.clearUploadedPhoto();
  resetMainStack(menu.drawer, 'LoginUnidades');
}
