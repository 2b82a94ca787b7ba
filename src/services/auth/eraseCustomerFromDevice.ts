import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';
import { persistedKeys } from '@/services/persistedKeys';
import type { AppDispatch } from '@/store';

import { CredentialStore } from './CredentialStore';
import { signOutOfDevice } from './signOutOfDevice';

/** What the device keeps for itself, not for a customer: its push token and the shop's units. */
const DEVICE_KEYS: ReadonlySet<string> = new Set([persistedKeys.token, persistedKeys.unidades]);

/**
 * Signs the customer out (which takes their reminders along) and then forgets everything else
 * the app kept for them: the provider they used, the Apple credential, the calendar links and
 * whatever else the plain store holds for them.
 */
export async function eraseCustomerFromDevice(
  dispatch: AppDispatch,
  userId: string | null,
): Promise<void> {
  await signOutOfDevice(dispatch, userId);
  // Signed out already: what fails from here on is reported and the rest still goes.
  await CredentialStore.removeItem(persistedKeys.tipoTerceiro).catch(reportUnexpected);
  await CredentialStore.removeItem(persistedKeys.appleCredentials).catch(reportUnexpected);
  await keyValueStore
    .keys()
    .then((keys) => keyValueStore.multiRemove(keys.filter((key) => !DEVICE_KEYS.has(key))))
    .catch(reportUnexpected);
}
