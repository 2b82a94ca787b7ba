import dayjs from 'dayjs';

import { translate } from '@/locales/translate';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';
import { toast } from '@/platform/toast';
import { bookingIntents } from '@/services/booking/bookingIntents';
import { cancelOnServer } from '@/services/booking/cancelOnServer';
import { calendarEvents } from '@/services/calendar/calendarEvents';
import type { ReplacedAppointment } from '@/services/rebooking/ReplacedAppointment';

import { forgetCancelled } from './forgetCancelled';
import type { ReminderControls } from './ReminderControls';
import { reminderKey, reminderTime, removeReminder, scheduleReminder } from './reminders';
import { showBothHeld } from './showBothHeld';

export type Replacement = {
  replaces: ReplacedAppointment;
  userId: string | null;
  /** The new appointment's reminder controls, its code and details loaded. */
  controls: ReminderControls;
  /** Puts the new appointment in the calendar, as the calendar button does. */
  addToCalendar: () => void;
  /** Cancels the new appointment at once: the customer chose not to hold both. */
  cancelNew: () => void;
};

/** The old reminder's lead, now before the new start; none when that moment has passed. */
async function moveReminder({ replaces, controls }: Replacement): Promise<void> {
  await removeReminder(replaces.ageCodigo);
  if (replaces.reminderLead === null) return;
  const at = reminderTime(controls.info.Age_Dat_Inicio, String(replaces.reminderLead));
  if (!at?.isAfter(dayjs())) return;
  const shown = at.format('LLL');
  if (controls.isMounted()) controls.setDataLembrete(shown);
  await keyValueStore.set(reminderKey(controls.ageCodigo), shown);
  await scheduleReminder(controls.ageCodigo, controls.info, at.toDate());
}

/**
 * The second half of a reschedule, once the new time is booked: the old appointment is
 * cancelled and its reminder and calendar event move to the new one. When the server is known to
 * keep the old one, the customer holds both and chooses whether to keep the new one.
 */
export async function replaceOld(replacement: Replacement): Promise<void> {
  const { replaces, userId } = replacement;
  const intent = await bookingIntents.get(userId ?? '');
  // Finished elsewhere (by the resumer, or on an earlier visit): nothing is cancelled twice.
  if (String(intent?.replaces?.ageCodigo) !== String(replaces.ageCodigo)) return;
  const outcome = await cancelOnServer(replaces.ageCodigo, userId);
  if (outcome.kind === 'unknown') {
    // The intent stays on the device: the old one is cancelled, or found gone, later.
    toast.show({
      message: translate('agenda.remarcar'),
      description: translate('conferencia.cancelamentoIncerto'),
      type: 'warning',
      duration: 6000,
    });
    return;
  }
  await bookingIntents.clear(userId ?? '').catch(reportUnexpected);
  if (outcome.kind === 'held') {
    showBothHeld(outcome.resultado, replacement.cancelNew);
    return;
  }
  toast.show({
    message: translate('detalhesAgendamento.remarcado'),
    description: translate('detalhesAgendamento.anteriorCancelado'),
    type: 'success',
    duration: 4000,
  });
  const hadEvent = await calendarEvents.remove(replaces.ageCodigo).catch((error: unknown) => {
    reportUnexpected(error);
    return false;
  });
  if (hadEvent) replacement.addToCalendar();
  await Promise.all([moveReminder(replacement), forgetCancelled(replaces.ageCodigo)]).catch(
    reportUnexpected,
  );
}
