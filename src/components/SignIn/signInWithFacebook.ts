import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { identity } from '@/platform/identity';
import type { FacebookLogin } from '@/platform/identity/types';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';

import { ExternalProvider } from './ExternalProvider';
import type { ProviderSignInHost } from './ProviderSignInHost';

export async function signInWithFacebook(host: ProviderSignInHost): Promise<void> {
  host.started('facebook');
  let login: FacebookLogin | null;
  try {
    const result = await identity.facebook.logIn(['email']);
    if (result.isCancelled) {
      host.stopped('facebook', 'cancelled');
      return;
    }
    await CredentialStore.setItem(persistedKeys.tipoTerceiro, String(ExternalProvider.facebook));
    login = await identity.facebook.currentLogin();
    if (!login) throw new Error('Facebook login gave no user');
  } catch (error) {
    reportUnexpected(error);
    host.stopped('facebook', 'failed');
    alert.show(alertTitles.ops, alertTexts.facebookSignInFailed);
    return;
  }
  await host.loginTerceirosEmpresa(ExternalProvider.facebook, login.userID, {
    accessToken: login.accessToken,
    tipo: ExternalProvider.facebook,
  });
}
