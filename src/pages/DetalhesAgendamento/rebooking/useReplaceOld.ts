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
  /** Shows the moved reminder's text while the screen is open. */
  showReminder: (text: string) => void;
};

/** Completes a reschedule once the new appointment's details have loaded or failed to. */
export function useReplaceOld({ ready, showReminder, ...replacement }: Props) {
  const latest = useRef({ ...replacement, showReminder });
  useEffect(() => {
    latest.current = { ...replacement, showReminder };
  });
  const { replaces } = replacement;
  const { ageCodigo } = replacement;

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
      .then((outcome) => {
        if (outcome.kind === 'replaced' && outcome.reminder !== null) {
          latest.current.showReminder(outcome.reminder);
        }
      })
      .catch(reportUnexpected);
  }, [replaces, ready, ageCodigo]);
}
