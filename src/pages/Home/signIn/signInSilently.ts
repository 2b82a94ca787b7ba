import type { Dispatch } from '@reduxjs/toolkit';

import type { Admission } from '@/services/auth/admission';
import { admitSignIn } from '@/services/auth/admitSignIn';
import type { SignInOutcome } from '@/services/auth/SignInOutcome';

/** An automatic sign-in's admission as its outcome; an admitted customer is signed in here. */
export async function signInSilently(
  admitted: Admission,
  dispatch: Dispatch,
): Promise<SignInOutcome> {
  if (admitted.kind === 'unanswered') return 'unknown';
  if (admitted.kind !== 'admitted') return 'refused';
  await admitSignIn(admitted, dispatch);
  return 'signedIn';
}
