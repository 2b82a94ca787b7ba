import { TenantConfig } from '@/config/TenantConfig';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { ApiClient, endpoints, type BodyFields, type StatusRecord } from '@/services/api';
import { intentLock } from '@/services/booking/intentLock';
import { settleWrite, type WriteOutcome } from '@/services/writes/settleWrite';
import { statusAnswer } from '@/services/writes/statusAnswer';

import { profileHolds } from './profileHolds';
import type { ProfileWrite } from './ProfileWrite';
import { profileWrites } from './profileWrites';

export type ProfileSaveOutcome = WriteOutcome<StatusRecord, true>;

/** One lock per customer for their account's saves, apart from their booking's. */
export const accountLockKey = (userId: string): string => `account:${userId}`;

/**
 * PUT /perfil with `body`, kept on the device until its outcome is known: a lost answer is
 * settled by the profile the server holds, and one still unknown stays for `resumeAccountWrites`.
 */
export function saveToProfile(
  userId: string,
  body: BodyFields,
  write: ProfileWrite,
): Promise<ProfileSaveOutcome> {
  return intentLock.while(accountLockKey(userId), async () => {
    // A device that cannot keep it still saves; only a later check is lost.
    await profileWrites.add(userId, write).catch(reportUnexpected);
    const outcome = await settleWrite(
      async () =>
        statusAnswer(
          await new ApiClient().put(endpoints.perfil, {
            api_key: TenantConfig.API_KEY,
            id: userId,
            ...body,
          }),
          endpoints.perfil,
        ),
      () => profileHolds(userId, write.fields),
    );
    if (outcome.kind !== 'unknown') {
      await profileWrites.remove(userId, write.write).catch(reportUnexpected);
    }
    return outcome;
  });
}
