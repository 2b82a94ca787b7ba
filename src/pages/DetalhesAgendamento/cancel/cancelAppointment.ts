import { cancelamento } from '@/components/toastPresets';
import { colors } from '@/config/colors';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { cancelOnServer, type CancelOutcome } from '@/services/booking/cancelOnServer';
import { showNoConnection } from '@/services/offline/showNoConnection';

import { forgetCancelled } from './forgetCancelled';
import { removeReminder } from '../reminders/reminders';

/** Asks to confirm before anything is sent; the server decides whether it may be cancelled. */
export function confirmCancellation(send: () => void): void {
  alert.show(
    translate('detalhesAgendamento.cancelar'),
    translate('detalhesAgendamento.cancelamento'),
    [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: send },
    ],
  );
}

/** Cancels the appointment on the server; a cancelled one takes only its own reminder with it. */
export async function sendCancellation(
  ageCodigo: string | number,
  userId: string | null,
): Promise<CancelOutcome> {
  const outcome = await cancelOnServer(ageCodigo, userId);
  if (outcome.kind === 'cancelled') {
    void removeReminder(ageCodigo);
    void forgetCancelled(ageCodigo);
  }
  return outcome;
}

/** Tells the customer how the cancellation ended. */
export function tellCancellation(outcome: CancelOutcome): void {
  if (outcome.kind === 'cancelled') {
    toast.show({ ...cancelamento, description: outcome.resultado, duration: 3000 });
    return;
  }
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
