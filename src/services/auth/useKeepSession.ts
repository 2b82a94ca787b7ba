import { useEffect } from 'react';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { useAppSelector } from '@/store/hooks';

import { keptSession } from './keptSession';

/** Keeps each sign-in on the device, so that a start without network does not sign out. */
export function useKeepSession(): void {
  const user = useAppSelector((state) => state.user);
  useEffect(() => {
    if (user.id) keptSession.save(user).catch(reportUnexpected);
  }, [user]);
}
