import { useEffect } from 'react';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { useAppSelector } from '@/store/hooks';

import { reminderIndex } from './reminderIndex';

/** Each sign-in claims the device's reminders: another customer's go before theirs are set. */
export function useReminderOwner(): void {
  const userId = useAppSelector((state) => state.user.id);
  useEffect(() => {
    if (userId) reminderIndex.claim(userId).catch(reportUnexpected);
  }, [userId]);
}
