import { agendamento, cancelamento } from '@/components/toastPresets';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import type { BookingIntent } from '@/services/booking/BookingIntent';
import { bookingIntents } from '@/services/booking/bookingIntents';
import { cancelOnServer } from '@/services/booking/cancelOnServer';
import { lookUpWanted } from '@/services/booking/lookUpWanted';

import { showBothHeld } from './showBothHeld';
import { forgetCancelled } from '../cancel/forgetCancelled';
import { removeReminder } from '../reminders/reminders';

/** The customer chose not to hold both: the new one goes, and they are told how it went. */
async function cancelNew(code: string, userId: string): Promise<void> {
  const outcome = await cancelOnServer(code, userId);
  if (outcome.kind === 'cancelled') {
    void forgetCancelled(code);
    toast.show({ ...cancelamento, description: outcome.resultado, duration: 3000 });
  } else {
    const text =
      outcome.kind === 'held'
        ? outcome.resultado || translate('conferencia.naoCancelado')
        : translate('offline.semConexaoAcao');
    toast.show({ ...cancelamento, type: 'warning', description: text, duration: 6000 });
  }
}

/** Whether the booking was made, once the list tells; false while it cannot be had. */
async function settleBooked(userId: string, intent: BookingIntent): Promise<BookingIntent | null> {
  const found = await lookUpWanted(userId, intent.wanted);
  if (found === undefined) return null;
  if (found === null) {
    await bookingIntents.clear(userId);
    const text = intent.replaces
      ? 'conferencia.remarcacaoNaoFeita'
      : 'conferencia.agendamentoNaoFeito';
    alert.show(translate(intent.replaces ? 'agenda.remarcar' : 'home.agendar'), translate(text));
    return null;
  }
  toast.show({ ...agendamento, description: translate('conferencia.agendamentoConfirmado') });
  if (!intent.replaces) {
    await bookingIntents.clear(userId);
    return null;
  }
  const booked = { ...intent, booked: found };
  await bookingIntents.set(userId, booked);
  return booked;
}

/**
 * Finishes a booking or reschedule that a closed screen, a reload or a start without network
 * left open: the server's list tells whether the new time was booked, and the old appointment
 * is cancelled once the new one is known to exist. While the server cannot be reached the intent
 * stays on the device for the next try.
 */
export async function resumeBookingIntent(userId: string): Promise<void> {
  const kept = await bookingIntents.get(userId);
  if (!kept) return;
  const intent = kept.booked === undefined ? await settleBooked(userId, kept) : kept;
  if (!intent?.replaces || intent.booked === undefined) {
    if (intent) await bookingIntents.clear(userId);
    return;
  }
  const old = intent.replaces.ageCodigo;
  const outcome = await cancelOnServer(old, userId);
  if (outcome.kind === 'unknown') return;
  await bookingIntents.clear(userId);
  if (outcome.kind === 'held') {
    const newCode = intent.booked;
    if (newCode) showBothHeld(outcome.resultado, () => void cancelNew(newCode, userId));
    else
      alert.show(translate('agenda.remarcar'), translate('detalhesAgendamento.doisAgendamentos'));
    return;
  }
  void removeReminder(old);
  void forgetCancelled(old);
  toast.show({
    message: translate('detalhesAgendamento.remarcado'),
    description: translate('detalhesAgendamento.anteriorCancelado'),
    type: 'success',
    duration: 4000,
  });
}
