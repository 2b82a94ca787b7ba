import dayjs from 'dayjs';

import { translate } from '@/locales/translate';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';
import { toast } from '@/platform/toast';
import { bookingIntents } from '@/services/booking/bookingIntents';
import { cancelOnServer } from '@/services/booking/cancelOnServer';
import { calendarEvents } from '@/services/calendar/calendarEvents';
import type { ReplacedAppointment } from '@/services/rebooking/ReplacedAppointment';

import type { AppointmentDetails } from '../AppointmentDetails';
import { showBothHeld } from './showBothHeld';
import { forgetCancelled } from '../cancel/forgetCancelled';
import {
  reminderKey,
  reminderTime,
  removeReminder,
  scheduleReminder,
} from '../reminders/reminders';

export type Replacement = {
  replaces: ReplacedAppointment;
  userId: string | null;
  /** The new appointment, its details loaded. */
  ageCodigo: string | number;
  info: AppointmentDetails;
  /** Puts the new appointment in the calendar, as the calendar button does. */
  addToCalendar: () => void;
  /** Cancels the new appointment at once: the customer chose not to hold both. */
  cancelNew: () => void;
};

/** Whether the old appointment was cancelled, and the new reminder's text when one moved. */
export type ReplaceOutcome =
  { kind: 'replaced'; reminder: string | null } | { kind: 'notReplaced' };

/** The old reminder's lead, now before the new start; none when that moment has passed. */
async function moveReminder({ replaces, ageCodigo, info }: Replacement): Promise<string | null> {
  await removeReminder(replaces.ageCodigo);
  if (replaces.reminderLead === null) return null;
  const at = reminderTime(info.Age_Dat_Inicio, String(replaces.reminderLead));
  if (!at?.isAfter(dayjs())) return null;
  const shown = at.format('LLL');
  await keyValueStore.set(reminderKey(ageCodigo), shown);
  await scheduleReminder(ageCodigo, info, at.toDate());
  return shown;
}

/**
 * The second half of a reschedule, once the new time is booked: the old appointment is
 * cancelled and its reminder and calendar event move to the new one. When the server is known to
 * keep the old one, the customer holds both and chooses whether to keep the new one.
 */
export async function replaceOld(replacement: Replacement): Promise<ReplaceOutcome> {
  const { replaces, userId } = replacement;
  const intent = await bookingIntents.get(userId ?? '');
  // Finished elsewhere (by the resumer, or on an earlier visit): nothing is cancelled twice.
  if (String(intent?.replaces?.ageCodigo) !== String(replaces.ageCodigo)) {
    return { kind: 'notReplaced' };
  }
  const outcome = await cancelOnServer(replaces.ageCodigo, userId);
  if (outcome.kind === 'unknown') {
    // The intent stays on the device: the old one is cancelled, or found gone, later.
    toast.show({
      message: translate('agenda.remarcar'),
      description: translate('conferencia.cancelamentoIncerto'),
      type: 'warning',
      duration: 6000,
    });
    return { kind: 'notReplaced' };
  }
  await bookingIntents.clear(userId ?? '').catch(reportUnexpected);
  if (outcome.kind === 'held') {
    showBothHeld(outcome.resultado, replacement.cancelNew);
    return { kind: 'notReplaced' };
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
  const [reminder] = await Promise.all([
    moveReminder(replacement),
    forgetCancelled(replaces.ageCodigo),
  ]).catch((error: unknown) => {
    reportUnexpected(error);
    return [null];
  });
  return { kind: 'replaced', reminder };
}
