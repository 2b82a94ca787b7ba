import { TenantConfig } from '@/config/TenantConfig';
import { reportAndResolve } from '@/platform/crashReports/reportAndResolve';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { isStatusOk, ApiClient, endpoints, type StatusRecord } from '@/services/api';
import { intentLock } from '@/services/booking/intentLock';
import { md5 } from '@/services/md5';
import { settleWrite, type WriteOutcome } from '@/services/writes/settleWrite';
import { statusAnswer } from '@/services/writes/statusAnswer';
import type { ServerValue } from '@/store';

import { passwordDigests } from './passwordDigests';
import { passwordHolds } from './passwordHolds';
import { accountLockKey } from './saveToProfile';

export type PasswordChange = {
  id: string;
  atual: string;
  nova: string;
  /** Who signs in with it, for the sign-in that tells a lost answer. */
  account: { email: string | null; pesCodigo: ServerValue };
};

/**
 * PUT /alterasenha, with the new digest kept beside the old one until the server is seen to
 * hold one of them: the stored sign-in follows what the server holds, whatever became of the
 * answer, and one still unknown is checked again by `resumeAccountWrites`.
 */
export function changeAccountPassword(
  change: PasswordChange,
): Promise<WriteOutcome<StatusRecord, true>> {
  const digest = md5(change.nova);
  return intentLock.while(accountLockKey(change.id), async () => {
    // A change still unknown from before stays a candidate until this one is known to hold.
    const earlier = await passwordDigests.proposed().catch(reportAndResolve(null));
    await passwordDigests.propose(digest).catch(reportUnexpected);
    const outcome = await settleWrite(
      // The platform takes this change with the passwords as typed, not as digests.
      async () =>
        statusAnswer(
          await new ApiClient().put(endpoints.alterasenha, {
            api_key: TenantConfig.API_KEY,
            id: change.id,
            senhaatual: change.atual,
            senhanova: change.nova,
          }),
          endpoints.alterasenha,
        ),
      () => passwordHolds(digest, change.account),
    );
    const changed =
      outcome.kind === 'done' || (outcome.kind === 'answered' && isStatusOk(outcome.answer));
    // A store that fails here is reported: the new digest then still waits, tried at the next start.
    if (changed) await passwordDigests.keep(digest).catch(reportUnexpected);
    else if (outcome.kind !== 'unknown') {
      const restored = earlier ? passwordDigests.propose(earlier) : passwordDigests.drop();
      await restored.catch(reportUnexpected);
    }
    return outcome;
  });
}
