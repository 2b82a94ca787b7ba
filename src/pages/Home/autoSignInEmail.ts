import type { Dispatch } from '@reduxjs/toolkit';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { passwordDigests } from '@/services/accountWrites/passwordDigests';
import { AuthService } from '@/services/auth/AuthService';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import type { SignInOutcome } from '@/services/auth/SignInOutcome';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux, type ServerValue } from '@/store';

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
    const signIn = async (digest: string | null) =>
      readLoginRecord(
        await AuthService.loginOrlim({ email, senha: digest, PES_CODIGO_UNIDADE: pesCodigo }),
      );
    let record = await signIn(senha);
    // A password change whose outcome is not known yet: the new digest may be the one that holds.
    const proposed = record && record.erro !== '0' ? await passwordDigests.proposed() : null;
    if (proposed && proposed !== senha) {
      const withProposed = await signIn(proposed);
      if (withProposed?.erro === '0') {
        record = withProposed;
        // Told and cleared by the check that follows the sign-in.
        await CredentialStore.setItem(persistedKeys.senha, proposed);
      }
    }
    if (!record) return 'unknown';
    if (record.erro !== '0' || record.tprCodigo === '3') return 'refused';
    dispatch(loginRedux(record));
    return 'signedIn';
  } catch (error) {
    // Unreadable secure storage: the customer simply stays signed out.
    reportUnexpected(error);
    return 'unknown';
  }
}
