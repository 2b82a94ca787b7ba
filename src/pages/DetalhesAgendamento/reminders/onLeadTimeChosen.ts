import dayjs, { type Dayjs } from 'dayjs';

import { crashReports } from '@/platform/crashReports';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';

import type { AppointmentDetails } from '../AppointmentDetails';
import { reminderKey, reminderTime, scheduleReminder } from './reminders';

/** What a chosen lead time comes to. */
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
  if (!at || at.isBefore(dayjs(), 'second')) return { kind: 'refused' };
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
