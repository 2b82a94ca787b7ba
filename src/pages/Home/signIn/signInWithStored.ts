import type { Dispatch } from '@reduxjs/toolkit';

import type { SignInOutcome } from '@/services/auth/SignInOutcome';
import type { ServerValue } from '@/store';

import { autoSignInEmail } from './autoSignInEmail';
import { autoSignInExternal } from './autoSignInExternal';

type Stored = { email: string | null; idTerceiro: string | null };

/**
 * The silent sign-in with what the device keeps: the external account, then (when nobody is
 * signed in yet) the e-mail one. Resolves with the last outcome, null when nothing was tried.
 */
export async function signInWithStored(
  stored: Stored,
  pesCodigo: ServerValue,
  dispatch: Dispatch,
  signedOut: boolean,
): Promise<SignInOutcome | null> {
  let outcome: SignInOutcome | null = null;
  if (stored.idTerceiro) outcome = await autoSignInExternal(stored.idTerceiro, pesCodigo, dispatch);
  if (stored.email && signedOut) outcome = await autoSignInEmail(pesCodigo, dispatch);
  return outcome;
}
