import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { reachability } from '@/platform/reachability';
import { useAppDispatch, type RootState } from '@/store';

import { checkKeptSession } from './checkKeptSession';

/** Checks a session kept through a start without network whenever the network comes back. */
export function useStoredSessionCheck(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      reachability.subscribe((report) => {
        if (report.isConnected === true) checkKeptSession(store, dispatch).catch(reportUnexpected);
      }),
    [store, dispatch],
  );
}
