import dayjs, { type Dayjs } from 'dayjs';

import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { crashReports } from '@/platform/crashReports';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';
import { toast } from '@/platform/toast';

import type { AppointmentDetails } from '../AppointmentDetails';
import { reminderKey, reminderTime, scheduleReminder } from './reminders';

/** What a chosen lead time comes to; the customer has been told. */
export type LeadTimeChoice =
  | { kind: 'none' }
  /** Unreadable or already past: the picker stays open. */
  | { kind: 'refused' }
  | { kind: 'set'; at: Dayjs; shown: string };

/** A reminder `value` minutes before `start`; "" is no reminder. */
export function onLeadTimeChosen(value: string, start: string): LeadTimeChoice {
  if (value === '') return { kind: 'none' };
  const at = reminderTime(start, value);
  // An unreadable start cannot be reminded of, just as a past one.
  if (!at || at.isBefore(dayjs(), 'second')) {
    alert.show(translate('detalhesAgendamento.validacaoData'));
    return { kind: 'refused' };
  }
  toast.show({
    message: translate('detalhesAgendamento.lembrete'),
    description: translate('detalhesAgendamento.lembreteAdicionado', { data: at.format('LLLL') }),
    type: 'success',
    duration: 3000,
  });
  return { kind: 'set', at, shown: at.format('LLL') };
}

/** Keeps the reminder's text and schedules it; resolves once it is scheduled. */
export async function keepReminder(
  ageCodigo: string | number,
  info: AppointmentDetails,
  choice: { at: Dayjs; shown: string },
): Promise<void> {
  // A failed write only costs the reminder's text on a later visit.
  keyValueStore.set(reminderKey(ageCodigo), choice.shown).catch(reportUnexpected);
  await scheduleReminder(ageCodigo, info, choice.at.toDate()).catch((error: unknown) =>
    crashReports.report(error),
  );
}
