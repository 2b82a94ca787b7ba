import { TenantConfig } from '@/config/TenantConfig';
import { isStatusOk, ApiClient, endpoints } from '@/services/api';
import { settleWrite } from '@/services/writes/settleWrite';
import { statusAnswer } from '@/services/writes/statusAnswer';

import { fetchHeldAppointments } from './fetchHeldAppointments';

export type CancelOutcome =
  | { kind: 'cancelled'; resultado: string }
  /** The server keeps it; `resultado` is its reason, when it gave one. */
  | { kind: 'held'; resultado: string }
  /** Neither the answer nor the list could be had. */
  | { kind: 'unknown' };

/**
 * Cancels an appointment and learns what the server holds afterwards: a lost or unreadable
 * answer is settled by the customer's list, never guessed.
 */
export async function cancelOnServer(
  ageCodigo: string | number,
  userId: string | null,
): Promise<CancelOutcome> {
  const code = String(ageCodigo);
  const outcome = await settleWrite(
    // The cancellation waits for its answer however long it takes.
    async () =>
      statusAnswer(
        await new ApiClient().delete(endpoints.agendamento(ageCodigo), {
          api_key: TenantConfig.API_KEY,
          id: userId,
        }),
        endpoints.agendamento(ageCodigo),
      ),
    // An appointment no longer listed was cancelled.
    async () => {
      const held = await fetchHeldAppointments(userId ?? '');
      return held.some((a) => a.Age_Codigo === code) ? null : true;
    },
  );
  switch (outcome.kind) {
    case 'answered':
      return isStatusOk(outcome.answer)
        ? { kind: 'cancelled', resultado: outcome.answer.resultado }
        : { kind: 'held', resultado: outcome.answer.resultado };
    case 'done':
      return { kind: 'cancelled', resultado: '' };
    case 'notDone':
      return { kind: 'held', resultado: '' };
    case 'unknown':
      return { kind: 'unknown' };
  }
}
