import type { Dispatch } from '@reduxjs/toolkit';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { passwordDigests } from '@/services/accountWrites/passwordDigests';
import { AuthService } from '@/services/auth/AuthService';
import { CredentialStore } from '@/services/auth/CredentialStore';
import type { SignInOutcome } from '@/services/auth/SignInOutcome';
import { persistedKeys } from '@/services/persistedKeys';
import type { ServerValue } from '@/store';

import { signInSilently } from './signInSilently';

/**
 * Signs the customer in again with the stored e-mail and password digest. A professional's
 * account is not admitted; that, every other refusal and any failure stay silent, and are told
 * to the caller.
 */
export async function autoSignInEmail(
  pesCodigo: ServerValue,
  dispatch: Dispatch,
): Promise<SignInOutcome> {
  try {
    const email = await CredentialStore.getItem(persistedKeys.email);
    const senha = await CredentialStore.getItem(persistedKeys.senha);
    const signIn = (digest: string | null) =>
      AuthService.signIn({ email, senha: digest }, pesCodigo, {
        refuseProfessionals: true,
        alreadyKept: true,
      });
    let admitted = await signIn(senha);
    // A password change whose outcome is not known yet: the new digest may be the one that holds.
    const refused = admitted.kind === 'refused' || admitted.kind === 'otherUnit';
    const proposed = refused ? await passwordDigests.proposed() : null;
    if (proposed && proposed !== senha) {
      const withProposed = await signIn(proposed);
      if (withProposed.kind === 'admitted' || withProposed.kind === 'professional') {
        admitted = withProposed;
        // Told and cleared by the check that follows the sign-in.
        await CredentialStore.setItem(persistedKeys.senha, proposed);
      }
    }
    return await signInSilently(admitted, dispatch);
  } catch (error) {
    // Unreadable secure storage: the customer simply stays signed out.
    reportUnexpected(error);
    return 'unknown';
  }
}
