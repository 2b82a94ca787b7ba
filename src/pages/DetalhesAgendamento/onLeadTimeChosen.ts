import dayjs from 'dayjs';

import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { crashReports } from '@/platform/crashReports';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';
import { toast } from '@/platform/toast';

import type { ReminderControls } from './ReminderControls';
import { reminderKey, reminderTime, scheduleReminder } from './reminders';

/**
 * Sets the reminder `value` minutes before the appointment; "" closes the picker without one.
 * Resolves once the reminder is scheduled.
 */
export async function onLeadTimeChosen(value: string, controls: ReminderControls): Promise<void> {
  if (value === '') {
    controls.setTempos('');
    controls.setPickerVisible(false);
    return;
  }
  controls.setTempos(value);
  const at = reminderTime(controls.info.Age_Dat_Inicio, value);
  // An unreadable start cannot be reminded of, just as a past one: the picker stays open.
  if (!at || at.isBefore(dayjs(), 'second')) {
    alert.show(translate('detalhesAgendamento.validacaoData'));
    return;
  }
  toast.show({
    message: translate('detalhesAgendamento.lembrete'),
    description: translate('detalhesAgendamento.lembreteAdicionado') + at.format('LLLL'),
    type: 'success',
    duration: 3000,
  });
  controls.setPickerVisible(false);
  const shown = at.format('LLL');
  controls.setDataLembrete(shown);
  // A failed write only costs the reminder's text on a later visit.
  keyValueStore.set(reminderKey(controls.ageCodigo), shown).catch(reportUnexpected);
  await scheduleReminder(controls.ageCodigo, controls.info, at.toDate()).catch((error: unknown) =>
    crashReports.report(error),
  );
}
