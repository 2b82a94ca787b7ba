import { crashReports } from '@/platform/crashReports';
import type { CredentialKey } from '@/services/persistedKeys';

import { CredentialStore } from './CredentialStore';

/**
 * Keeps a sign-in the server has just accepted for the next start, writing the values in the
 * order given. Storage that fails is reported and the sign-in goes on: the customer is signed
 * in either way, only the next start will not do it by itself.
 */
export async function storeSignIn(values: readonly [CredentialKey, string][]): Promise<void> {
  try {
    for (const [key, value] of values) await CredentialStore.setItem(key, value);
  } catch (error) {
    crashReports.report(error);
  }
}
