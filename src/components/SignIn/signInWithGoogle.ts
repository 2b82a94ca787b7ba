import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { identity } from '@/platform/identity';
import { IdentityCancelledError } from '@/platform/identity/IdentityCancelledError';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';

import { ExternalProvider } from './ExternalProvider';
import type { ProviderSignInHost } from './ProviderSignInHost';

export async function signInWithGoogle(host: ProviderSignInHost): Promise<void> {
  host.started('google');
  try {
    await identity.google.hasPlayServices();
    const user = await identity.google.signIn();
    await CredentialStore.setItem(persistedKeys.tipoTerceiro, String(ExternalProvider.google));
    await host.loginTerceirosEmpresa(ExternalProvider.google, user.id, {
      ...user,
      tipo: ExternalProvider.google,
    });
  } catch (error) {
    const cancelled = error instanceof IdentityCancelledError;
    host.stopped('google', cancelled ? 'cancelled' : 'failed');
    if (!cancelled) {
      reportUnexpected(error);
      alert.show(alertTitles.ops, alertTexts.signInFailedLater);
    }
  }
}
