import type { Dispatch } from '@reduxjs/toolkit';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { AuthService } from '@/services/auth/AuthService';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux, type ServerValue } from '@/store';

/** Signs the customer in again with the stored external account; any refusal or failure is silent. */
export async function autoSignInExternal(
  idTerceiro: string,
  pesCodigo: ServerValue,
  dispatch: Dispatch,
): Promise<void> {
  try {
    const tipo = await CredentialStore.getItem(persistedKeys.tipoTerceiro);
    const record = readLoginRecord(
      await AuthService.loginOrlim({ PES_CODIGO_UNIDADE: pesCodigo, tipo, idTerceiro }),
    );
    if (record?.erro === '0') dispatch(loginRedux(record));
  } catch (error) {
    // Unreadable secure storage: the customer simply stays signed out.
    reportUnexpected(error);
  }
}
