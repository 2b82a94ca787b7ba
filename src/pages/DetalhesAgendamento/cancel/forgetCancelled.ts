import { crashReports } from '@/platform/crashReports';
import { calendarEvents } from '@/services/calendar/calendarEvents';
import { offlineCopies } from '@/services/offline/offlineCopies';
import { offlineNames } from '@/services/offline/offlineNames';

/** A cancelled appointment leaves the phone's calendar and the copies kept for the offline view. */
export async function forgetCancelled(ageCodigo: string | number): Promise<void> {
  await Promise.all([
    calendarEvents.remove(ageCodigo),
    offlineCopies.edit((copies) => {
      delete copies[offlineNames.agendamento(ageCodigo)];
    }),
  ]).catch(crashReports.report);
}
