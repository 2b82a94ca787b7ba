import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { resetMainStack } from '@/routes/resetMainStack';
import { signOutOfDevice } from '@/services/auth/signOutOfDevice';

import type { MenuHandle } from './MenuHandle';

/** Signs the customer out from the menu and goes back to the home tab. */
export async function signOut(menu: MenuHandle): Promise<void> {
  await signOutOfDevice(menu.dispatch, menu.userId);
  menu.drawer.navigation.closeDrawer();
  menu.clearUploadedPhoto();
  resetMainStack(menu.drawer, 'Home');
}

/** Asks before signing out; `send` is the sign-out, guarded by the caller against a second run. */
export function confirmLogout(send: () => Promise<void>): void {
  alert.show(translate('perfil.sair'), translate('perfil.confirmarSair'), [
    { text: translate('perfil.nao') },
    {
      text: translate('perfil.sim'),
      onPress: () => void send(),
    },
  ]);
}
