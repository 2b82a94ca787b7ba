import type { Dispatch } from '@reduxjs/toolkit';

import { loginRedux } from '@/store/actions';

import type { Admission } from './admission';
import { storeSignIn } from './storeSignIn';

/** Keeps an admitted sign-in for the next start, then signs the customer in here. */
export async function admitSignIn(
  admitted: Extract<Admission, { kind: 'admitted' }>,
  dispatch: Dispatch,
): Promise<void> {
  if (admitted.keep.length > 0) await storeSignIn(admitted.keep);
  dispatch(loginRedux(admitted.record));
}
