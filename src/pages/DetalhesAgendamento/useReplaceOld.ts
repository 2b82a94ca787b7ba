import { useEffect, useRef } from 'react';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { intentLock } from '@/services/booking/intentLock';
import type { ReplacedAppointment } from '@/services/rebooking/ReplacedAppointment';

import { replaceOld, type Replacement } from './replaceOld';

// A reschedule cancels once, however often its new appointment's details open.
const replaced = new Set<string>();

type Props = Omit<Replacement, 'replaces'> & {
  /** Given when the new appointment was booked by a reschedule. */
  replaces: ReplacedAppointment | undefined;
  /**
   * The details' load has ended: the reminder needs the new start, and a failed load must not
   * leave the customer holding both appointments.
   */
  ready: boolean;
};

/** Completes a reschedule once the new appointment's details have loaded or failed to. */
export function useReplaceOld({ ready, ...replacement }: Props) {
  const latest = useRef(replacement);
  useEffect(() => {
    latest.current = replacement;
  });
  const { replaces } = replacement;
  const { ageCodigo } = replacement.controls;

  useEffect(() => {
    if (!replaces || !ready) return;
    const key = `${String(replaces.ageCodigo)}>${String(ageCodigo)}`;
    if (replaced.has(key)) return;
    replaced.add(key);
    const userId = latest.current.userId ?? '';
    // While the resumer settles the same reschedule, it finishes it alone.
    if (intentLock.isBusy(userId)) return;
    void intentLock
      .while(userId, () => replaceOld({ ...latest.current, replaces }))
      .catch(reportUnexpected);
  }, [replaces, ready, ageCodigo]);
}
