import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import { fetchHeldAppointments } from './fetchHeldAppointments';
import { findWanted } from './findWanted';
import type { WantedAppointment } from './WantedAppointment';

/**
 * Whether the server holds the wanted appointment: its code, null when it does not, undefined
 * when the list could not be had.
 */
export async function lookUpWanted(
  userId: string,
  wanted: WantedAppointment,
): Promise<string | null | undefined> {
  try {
    return findWanted(await fetchHeldAppointments(userId), wanted);
  } catch (error) {
    reportUnexpected(error);
    return undefined;
  }
}
