import { useEffect } from 'react';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { reachability } from '@/platform/reachability';
import { intentLock } from '@/services/booking/intentLock';
import { useAppDispatch, useAppSelector } from '@/store';

import { resumeAccountWrites } from './resumeAccountWrites';
import { accountLockKey } from './saveToProfile';

/**
 * Settles the signed-in customer's account saves left unknown, at sign-in and whenever the
 * network comes back; never while one of them is still being sent.
 */
export function useAccountWritesResumer(): void {
  const userId = useAppSelector((state) => state.user.id);
  const email = useAppSelector((state) => state.user.email);
  const pesCodigo = useAppSelector((state) => state.unidades.pesCodigo);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!userId) return;
    const key = accountLockKey(userId);
    return reachability.subscribe((report) => {
      if (report.isConnected === false || intentLock.isBusy(key)) return;
      void intentLock
        .while(key, () => resumeAccountWrites(userId, { email, pesCodigo }, dispatch))
        .catch(reportUnexpected);
    });
  }, [userId, email, pesCodigo, dispatch]);
}
