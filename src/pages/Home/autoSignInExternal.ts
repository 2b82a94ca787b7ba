import type { Dispatch } from '@reduxjs/toolkit';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { AuthService } from '@/services/auth/AuthService';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import type { SignInOutcome } from '@/services/auth/SignInOutcome';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux, type ServerValue } from '@/store';

/** Signs the customer in again with the stored external account; any refusal or failure is silent. */
export async function autoSignInExternal(
  idTerceiro: string,
  pesCodigo: ServerValue,
  dispatch: Dispatch,
): Promise<SignInOutcome> {
  try {
    const tipo = await CredentialStore.getItem(persistedKeys.tipoTerceiro);
    const record = readLoginRecord(
      await AuthService.loginOrlim({ PES_CODIGO_UNIDADE: pesCodigo, tipo, idTerceiro }),
    );
    if (!record) return 'unknown';
    if (record.erro !== '0') return 'refused';
    dispatch(loginRedux(record));
    return 'signedIn';
  } catch (error) {
    // Unreadable secure storage: the customer simply stays signed out.
    reportUnexpected(error);
    return 'unknown';
  }
}
