import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { identity } from '@/platform/identity';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';

import { ExternalProvider } from './ExternalProvider';
import type { ProviderOutcome, ProviderSignIn } from './ProviderSignInHost';

async function identify(): Promise<ProviderOutcome> {
  try {
    const result = await identity.facebook.logIn(['email']);
    if (result.isCancelled) return { kind: 'stopped', reason: 'cancelled' };
    await CredentialStore.setItem(persistedKeys.tipoTerceiro, String(ExternalProvider.facebook));
    const login = await identity.facebook.currentLogin();
    if (!login) throw new Error('Facebook login gave no user');
    return {
      kind: 'identified',
      tipo: ExternalProvider.facebook,
      idTerceiro: login.userID,
      userInfo: { accessToken: login.accessToken, tipo: ExternalProvider.facebook },
    };
  } catch (error) {
    reportUnexpected(error);
    return { kind: 'stopped', reason: 'failed' };
  }
}

export const signInWithFacebook: ProviderSignIn = { provider: 'facebook', identify };
