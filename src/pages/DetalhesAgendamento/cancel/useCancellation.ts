import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { isOffline } from '@/services/offline/isOffline';
import { showNoConnection } from '@/services/offline/showNoConnection';

import { confirmCancellation, sendCancellation, tellCancellation } from './cancelAppointment';

interface CancellationInputs {
  ageCodigo: string | number;
  userId: string | null;
  setLoading: (loading: boolean) => void;
  goToMinhaAgenda: () => void;
  isMounted: () => boolean;
}

/** The appointment's cancellation, one at a time, its outcome applied to the details screen. */
export function useCancellation({
  ageCodigo,
  userId,
  setLoading,
  goToMinhaAgenda,
  isMounted,
}: CancellationInputs) {
  const cancellation = usePendingAction(async () => {
    if (await isOffline()) return showNoConnection();
    setLoading(true);
    const outcome = await sendCancellation(ageCodigo, userId);
    if (outcome.kind === 'cancelled') {
      // A customer who has moved on meanwhile stays where they are; the toast still tells them.
      if (isMounted()) goToMinhaAgenda();
    } else {
      if (!isMounted()) return;
      setLoading(false);
    }
    tellCancellation(outcome);
  });

  return {
    cancelNow: () => void cancellation.run(),
    cancel: () => {
      if (cancellation.pending) return;
      confirmCancellation(() => void cancellation.run());
    },
  };
}
