import { useListTab } from '@/components/ListTab/useListTab';
import { TenantConfig } from '@/config/TenantConfig';
import { crashReports } from '@/platform/crashReports';
import { ApiClient, endpoints } from '@/services/api';
import {
  readAppointmentSummaries,
  type AppointmentSummary,
} from '@/services/appointments/AppointmentSummary';
import { offlineNames } from '@/services/offline/offlineNames';
import { withOfflineCopy } from '@/services/offline/withOfflineCopy';

import { keepDetailsCopies } from './keepDetailsCopies';

export interface MinhaAgendaState {
  loading: boolean;
  /** The last list received; null until one arrives. */
  appointments: AppointmentSummary[] | null;
  /** When the list shown is the copy kept on the device, the time it arrived; null when fresh. */
  savedAt: Date | null;
  signedIn: boolean;
}

interface AgendaList {
  appointments: AppointmentSummary[];
  savedAt: Date | null;
}

async function loadAgenda(userId: string, signal: AbortSignal): Promise<AgendaList | null> {
  const { answer, savedAt } = await withOfflineCopy(
    offlineNames.agendamentos,
    userId,
    () =>
      new ApiClient().get(
        endpoints.agendamentos,
        { api_key: TenantConfig.API_KEY, id: userId },
        { signal },
      ),
    (received) => readAppointmentSummaries(received) !== null,
  );
  const appointments = readAppointmentSummaries(answer);
  if (!appointments) return null;
  // Kept even when the tab has moved on: the copies serve the details screen offline.
  if (!savedAt) keepDetailsCopies(appointments, userId).catch(crashReports.report);
  return { appointments, savedAt };
}

/**
 * The customer's appointments, fetched again every time the tab comes to the front so that
 * bookings and cancellations made elsewhere show up. Failures keep the last list, silently;
 * without a network the list kept on the device stands in.
 */
export function useMinhaAgenda(focused: boolean): MinhaAgendaState {
  const { loading, list, signedIn } = useListTab(focused, loadAgenda);
  return {
    loading,
    appointments: list?.appointments ?? null,
    savedAt: list?.savedAt ?? null,
    signedIn,
  };
}
