import { reportAndResolve } from '@/platform/crashReports/reportAndResolve';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { signOutOfDevice } from '@/services/auth/signOutOfDevice';
import { unverifiedSession } from '@/services/auth/unverifiedSession';
import { persistedKeys } from '@/services/persistedKeys';
import type { AppDispatch, RootState } from '@/store';

import { signInWithStored } from './signInWithStored';

/** Asks the server about a session kept through a start without network, once it is back. */
export async function checkKeptSession(
  store: { getState: () => RootState },
  dispatch: AppDispatch,
): Promise<void> {
  if (!unverifiedSession.is()) return;
  const read = (key: typeof persistedKeys.email | typeof persistedKeys.idTerceiro) =>
    CredentialStore.getItem(key).catch(reportAndResolve(null));
  const stored = {
    email: await read(persistedKeys.email),
    idTerceiro: await read(persistedKeys.idTerceiro),
  };
  const state = store.getState();
  const outcome = await signInWithStored(stored, state.unidades.pesCodigo, dispatch, true);
  if (outcome === 'unknown') return;
  unverifiedSession.clear();
  // Credentials the server no longer takes (a changed password): the kept session goes too.
  if (outcome !== 'signedIn') await signOutOfDevice(dispatch, state.user.id);
}
