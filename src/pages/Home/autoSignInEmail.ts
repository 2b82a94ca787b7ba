import type { Dispatch } from '@reduxjs/toolkit';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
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
    const record = readLoginRecord(
      await AuthService.loginOrlim({ email, senha, PES_CODIGO_UNIDADE: pesCodigo }),
    );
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
