// An appointment's reminder: where it is kept, when it rings, how it is set and removed.
import dayjs, { type Dayjs } from 'dayjs';

// Registers the pattern parser and the long formats the reminder texts use.
import '@/locales/dateLocale';
import { translate } from '@/locales/translate';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications } from '@/platform/localNotifications';
import { reminderIndex } from '@/services/reminders/reminderIndex';

import type { AppointmentDetails } from '../AppointmentDetails';

/** Where an appointment's reminder text is stored: the bare appointment code. */
export function reminderKey(ageCodigo: string | number): string {
  return String(ageCodigo);
}

/** The identifier an appointment's reminder is scheduled under, so it can be cancelled alone. */
export function reminderNotificationId(ageCodigo: string | number): string {
  return `lembrete-${String(ageCodigo)}`;
}

/** The moment `minutes` before an appointment start ("DD/MM/YYYY HH:mm", local); null when unreadable. */
export function reminderTime(ageDatInicio: string, minutes: string): Dayjs | null {
  const start = dayjs(ageDatInicio, 'DD/MM/YYYY HH:mm', true);
  const lead = Number(minutes);
  if (!start.isValid() || !Number.isFinite(lead)) return null;
  return start.subtract(lead, 'minute');
}

export interface ReminderLeadTime {
  /** Minutes before the appointment, as text. */
  value: string;
  label: string;
}

/** The lead times both pickers offer, shortest first. */
export const reminderLeadTimes: readonly ReminderLeadTime[] = [
  { value: '15', label: '15 min' },
  { value: '30', label: '30 min' },
  { value: '45', label: '45 min' },
  ...[1, 2, 3, 4].map((hours) => ({
    value: String(hours * 60),
    label: translate('detalhesAgendamentos.horas', { count: hours }),
  })),
];

const ICON = '@drawable/ic_noti_icon';

/** Schedules the appointment's reminder at `at`, replacing an earlier one of the same appointment. */
export function scheduleReminder(
  ageCodigo: string | number,
  info: AppointmentDetails,
  at: Date,
): Promise<string> {
  const message = translate('detalhesAgendamento.lembreteDescricao', {
    servico: info.Ser_Descricao,
    data: info.Age_Dat_Inicio,
    profissional: info.Profissional,
  });
  void reminderIndex.remember(ageCodigo).catch(reportUnexpected);
  return localNotifications.schedule(
    {
      title: translate('detalhesAgendamento.lembrete'),
      message,
      icon: ICON,
      link: `agendamentos/${encodeURIComponent(String(ageCodigo))}`,
    },
    at,
    reminderNotificationId(ageCodigo),
  );
}

/**
 * Forgets one appointment's reminder: its stored text and its pending notification. Other
 * appointments keep theirs. Failures are ignored; the reminder is gone for this visit either way.
 */
export async function removeReminder(ageCodigo: string | number): Promise<void> {
  await Promise.allSettled([
    keyValueStore.remove(reminderKey(ageCodigo)),
    localNotifications.cancel(reminderNotificationId(ageCodigo)),
    reminderIndex.forget(ageCodigo),
  ]);
}
