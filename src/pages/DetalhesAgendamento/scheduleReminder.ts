import { translate } from '@/locales/translate';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { localNotifications } from '@/platform/localNotifications';
import { reminderIndex } from '@/services/reminders/reminderIndex';

import type { AppointmentDetails } from './AppointmentDetails';
import { reminderNotificationId } from './reminderNotificationId';

const ICON = '@drawable/ic_noti_icon';

/** Schedules the appointment's reminder at `at`, replacing an earlier one of the same appointment. */
export function scheduleReminder(
  ageCodigo: string | number,
  info: AppointmentDetails,
  at: Date,
): Promise<string> {
  const message =
    translate('detalhesAgendamento.lembreteDescricao1') +
    info.Ser_Descricao +
    translate('detalhesAgendamento.lembreteDescricao2') +
    info.Age_Dat_Inicio +
    translate('detalhesAgendamento.lembreteDescricao3') +
    info.Profissional;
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
