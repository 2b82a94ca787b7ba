import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, ApiError, endpoints } from '@/services/api';
import {
  readAppointmentSummaries,
  type AppointmentSummary,
} from '@/services/appointments/AppointmentSummary';

/** An answer that holds no list: for the caller, as good as none. */
export class UnreadableListError extends ApiError {
  constructor() {
    super(`${endpoints.agendamentos}: the answer holds no list`, 'GET', endpoints.agendamentos);
    this.name = 'UnreadableListError';
  }
}

/** What the server holds now: the customer's upcoming appointments, never a kept copy. */
export async function fetchHeldAppointments(userId: string): Promise<AppointmentSummary[]> {
  const answer = await new ApiClient().get(endpoints.agendamentos, {
    api_key: TenantConfig.API_KEY,
    id: userId,
  });
  const list = readAppointmentSummaries(answer);
  if (!list) throw new UnreadableListError();
  return list;
}
