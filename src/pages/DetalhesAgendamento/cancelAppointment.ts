import { cancelamento } from '@/components/toastPresets';
import { colors } from '@/config/colors';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { cancelOnServer } from '@/services/booking/cancelOnServer';
import { isOffline } from '@/services/offline/isOffline';
import { showNoConnection } from '@/services/offline/showNoConnection';

import { forgetCancelled } from './forgetCancelled';
import { removeReminder } from './reminders';

export interface CancelControls {
  ageCodigo: string | number;
  userId: string | null;
  setLoading: (loading: boolean) => void;
  goToMinhaAgenda: () => void;
  isMounted: () => boolean;
}

/** Asks to confirm, then cancels the appointment on the server; the server decides whether it may. */
export function cancelAppointment(
  controls: CancelControls,
  send: (controls: CancelControls) => Promise<void> = sendCancellation,
): void {
  alert.show(
    translate('detalhesAgendamento.cancelar'),
    translate('detalhesAgendamento.cancelamento'),
    [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => void send(controls) },
    ],
  );
}

export async function sendCancellation(controls: CancelControls): Promise<void> {
  const { ageCodigo, userId } = controls;
  if (await isOffline()) return showNoConnection();
  controls.setLoading(true);
  const outcome = await cancelOnServer(ageCodigo, userId);
  if (outcome.kind === 'cancelled') {
    // Only this appointment's reminder goes; the others stay scheduled.
    void removeReminder(ageCodigo);
    void forgetCancelled(ageCodigo);
    // A customer who has moved on meanwhile stays where they are; the toast still tells them.
    if (controls.isMounted()) controls.goToMinhaAgenda();
    toast.show({ ...cancelamento, description: outcome.resultado, duration: 3000 });
    return;
  }
  if (!controls.isMounted()) return;
  controls.setLoading(false);
  // Without an answer or a list the customer is told so, rather than left wondering.
  if (outcome.kind === 'unknown') return showNoConnection();
  toast.show({
    ...cancelamento,
    type: 'warning',
    backgroundColor: colors.toast.cancelled,
    duration: 6000,
    description: outcome.resultado || translate('conferencia.naoCancelado'),
  });
}
