import { TenantConfig } from '@/config/TenantConfig';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { ApiClient, endpoints, isRefusal, readStatus } from '@/services/api';

import { fetchHeldAppointments } from './fetchHeldAppointments';

export type CancelOutcome =
  | { kind: 'cancelled'; resultado: string }
  /** The server keeps it; `resultado` is its reason, when it gave one. */
  | { kind: 'held'; resultado: string }
  /** Neither the answer nor the list could be had. */
  | { kind: 'unknown' };

/** After a lost answer, the list tells: an appointment no longer held was cancelled. */
async function checkGone(ageCodigo: string, userId: string): Promise<CancelOutcome> {
  try {
    const held = await fetchHeldAppointments(userId);
    return held.some((a) => a.Age_Codigo === ageCodigo)
      ? { kind: 'held', resultado: '' }
      : { kind: 'cancelled', resultado: '' };
  } catch (error) {
    reportUnexpected(error);
    return { kind: 'unknown' };
  }
}

/**
 * Cancels an appointment and learns what the server holds afterwards: a lost or unreadable
 * answer is settled by the customer's list, never guessed.
 */
export async function cancelOnServer(
  ageCodigo: string | number,
  userId: string | null,
): Promise<CancelOutcome> {
  const code = String(ageCodigo);
  let answer: unknown;
  try {
    // The cancellation waits for its answer however long it takes.
    answer = await new ApiClient().delete(endpoints.agendamento(ageCodigo), {
      api_key: TenantConfig.API_KEY,
      id: userId,
    });
  } catch (error) {
    reportUnexpected(error);
    if (isRefusal(error)) return { kind: 'held', resultado: '' };
    return checkGone(code, userId ?? '');
  }
  const status = readStatus(answer);
  if (!status) return checkGone(code, userId ?? '');
  return status.erro === '0'
    ? { kind: 'cancelled', resultado: status.resultado }
    : { kind: 'held', resultado: status.resultado };
}
