import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { identity } from '@/platform/identity';
import { IdentityCancelledError } from '@/platform/identity/IdentityCancelledError';
import type { AppleCredential } from '@/platform/identity/types';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';

import { ExternalProvider } from './ExternalProvider';
import type { ProviderOutcome, ProviderSignIn } from './ProviderSignInHost';

/** Apple delivers name and e-mail only once: keep them for later registrations. */
function keepNamedCredential(credential: AppleCredential): void {
  if (credential.fullName?.givenName == null) return;
  CredentialStore.setItem(persistedKeys.appleCredentials, JSON.stringify(credential)).catch(
    reportUnexpected,
  );
}

async function identify(): Promise<ProviderOutcome> {
  let credential: AppleCredential;
  try {
    credential = await identity.apple.signIn();
  } catch (error) {
    if (error instanceof IdentityCancelledError) return { kind: 'stopped', reason: 'cancelled' };
    reportUnexpected(error);
    return { kind: 'stopped', reason: 'failed' };
  }
  const { user } = credential;
  try {
    if (!user || !(await identity.apple.isAuthorized(user))) {
      return { kind: 'stopped', reason: 'unauthorised' };
    }
    keepNamedCredential(credential);
    await CredentialStore.setItem(persistedKeys.tipoTerceiro, String(ExternalProvider.apple));
  } catch (error) {
    reportUnexpected(error);
    return { kind: 'stopped', reason: 'failed' };
  }
  return {
    kind: 'identified',
    tipo: ExternalProvider.apple,
    idTerceiro: user,
    userInfo: { ...credential, tipo: ExternalProvider.apple },
  };
}

export const signInWithApple: ProviderSignIn = { provider: 'apple', identify };
