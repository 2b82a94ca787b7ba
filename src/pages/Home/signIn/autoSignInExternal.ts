import type { Dispatch } from '@reduxjs/toolkit';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { AuthService } from '@/services/auth/AuthService';
import { CredentialStore } from '@/services/auth/CredentialStore';
import type { SignInOutcome } from '@/services/auth/SignInOutcome';
import { persistedKeys } from '@/services/persistedKeys';
import type { ServerValue } from '@/store';

import { signInSilently } from './signInSilently';

/** Signs the customer in again with the stored external account; any refusal or failure is silent. */
export async function autoSignInExternal(
  idTerceiro: string,
  pesCodigo: ServerValue,
  dispatch: Dispatch,
): Promise<SignInOutcome> {
  try {
    const tipo = await CredentialStore.getItem(persistedKeys.tipoTerceiro);
    const admitted = await AuthService.signIn({ tipo, idTerceiro }, pesCodigo, {
      alreadyKept: true,
    });
    return await signInSilently(admitted, dispatch);
  } catch (error) {
    // Unreadable secure storage: the customer simply stays signed out.
    reportUnexpected(error);
    return 'unknown';
  }
}
