import { useEffect } from 'react';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { reachability } from '@/platform/reachability';
import { intentLock } from '@/services/booking/intentLock';
import { useAppSelector } from '@/store/hooks';

import { loadResumeBookingIntent } from './loadResumeBookingIntent';

/**
 * Resumes the signed-in customer's unfinished booking at start, at sign-in, whenever the
 * network comes back and when a booking screen closed before it could finish.
 */
export function useBookingIntentResumer(): void {
  const userId = useAppSelector((state) => state.user.id);
  useEffect(() => {
    if (!userId) return;
    const resume = () => {
      if (intentLock.isBusy(userId)) return;
      void intentLock
        .while(userId, () =>
          loadResumeBookingIntent().then((resumeBookingIntent) => resumeBookingIntent(userId)),
        )
        .catch(reportUnexpected);
    };
    const stopAsked = intentLock.onResumeAsked(resume);
    const stopWatching = reachability.subscribe((report) => {
      if (report.isConnected !== false) resume();
    });
    return () => {
      stopAsked();
      stopWatching();
    };
  }, [userId]);
}
