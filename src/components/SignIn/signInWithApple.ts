import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { identity } from '@/platform/identity';
import { IdentityCancelledError } from '@/platform/identity/IdentityCancelledError';
import type { AppleCredential } from '@/platform/identity/types';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';

import { ExternalProvider } from './ExternalProvider';
import type { ProviderSignInHost } from './ProviderSignInHost';

/** Apple delivers name and e-mail only once: keep them for later registrations. */
function keepNamedCredential(credential: AppleCredential): void {
  if (credential.fullName?.givenName == null) return;
  CredentialStore.setItem(persistedKeys.appleCredentials, JSON.stringify(credential)).catch(
    reportUnexpected,
  );
}

export async function signInWithApple(host: ProviderSignInHost): Promise<void> {
  host.started('apple');
  let credential: AppleCredential;
  try {
    credential = await identity.apple.signIn();
  } catch (error) {
    const cancelled = error instanceof IdentityCancelledError;
    host.stopped('apple', cancelled ? 'cancelled' : 'failed');
    if (!cancelled) {
      reportUnexpected(error);
      alert.show(alertTitles.ops, alertTexts.appleSignInFailed);
    }
    return;
  }
  const { user } = credential;
  try {
    if (!user || !(await identity.apple.isAuthorized(user))) {
      host.stopped('apple', 'unauthorised');
      return;
    }
    keepNamedCredential(credential);
    await CredentialStore.setItem(persistedKeys.tipoTerceiro, String(ExternalProvider.apple));
  } catch (error) {
    reportUnexpected(error);
    host.stopped('apple', 'failed');
    alert.show(alertTitles.ops, alertTexts.appleSignInFailed);
    return;
  }
  await host.loginTerceirosEmpresa(ExternalProvider.apple, user, {
    ...credential,
    tipo: ExternalProvider.apple,
  });
}
