import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './secureStoreKey';
import type { CredentialStorage } from './types';

export const credentialStore = {
  get: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
  set: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(secureStoreKey(key)),
} satisfies CredentialStorage;
