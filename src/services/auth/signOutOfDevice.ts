import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { identity } from '@/platform/identity';
import { keyValueStore } from '@/platform/keyValueStore';
import { customerKeys, persistedKeys } from '@/services/persistedKeys';
import { reminderIndex } from '@/services/reminders/reminderIndex';
import { logoutRedux, type AppDispatch } from '@/store';

import { CredentialStore } from './CredentialStore';
import { markDeviceDisconnected } from './markDeviceDisconnected';

/**
 * Signs the customer out of this device: the stored sign-in, their offline copies and reminders, the store,
 * the push link and every provider's session. Screens add only their own navigation around it.
 */
export async function signOutOfDevice(dispatch: AppDispatch, userId: string | null): Promise<void> {
  // One after the other, all before the store changes: if the app ends half-way, no
  // credentials are left for the next start to sign in with.
  await CredentialStore.removeItem(persistedKeys.idTerceiro);
  await CredentialStore.removeItem(persistedKeys.email);
  await CredentialStore.removeItem(persistedKeys.senha);
  await CredentialStore.removeItem(persistedKeys.senhaNova);
  // The copies kept for the offline view are read only by their owner, so one left behind by a
  // failed removal shows nobody else's appointments.
  await keyValueStore.multiRemove(customerKeys).catch(reportUnexpected);
  // Their reminders would otherwise fire, with their appointments' texts, for whoever is next.
  await reminderIndex.forgetAll().catch(reportUnexpected);
  dispatch(logoutRedux());
  void markDeviceDisconnected(userId);
  // Whatever provider signed in: a session the SDK kept would sign the next person in.
  identity.google.signOut().catch(reportUnexpected);
  identity.facebook.logOut().catch(reportUnexpected);
}
