import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { identity } from '@/platform/identity';
import { IdentityCancelledError } from '@/platform/identity/IdentityCancelledError';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';

import { ExternalProvider } from './ExternalProvider';
import type { ProviderOutcome, ProviderSignIn } from './ProviderSignInHost';

async function identify(): Promise<ProviderOutcome> {
  try {
    await identity.google.hasPlayServices();
    const user = await identity.google.signIn();
    await CredentialStore.setItem(persistedKeys.tipoTerceiro, String(ExternalProvider.google));
    return {
      kind: 'identified',
      tipo: ExternalProvider.google,
      idTerceiro: user.id,
      userInfo: { ...user, tipo: ExternalProvider.google },
    };
  } catch (error) {
    if (error instanceof IdentityCancelledError) return { kind: 'stopped', reason: 'cancelled' };
    reportUnexpected(error);
    return { kind: 'stopped', reason: 'failed' };
  }
}

export const signInWithGoogle: ProviderSignIn = { provider: 'google', identify };
