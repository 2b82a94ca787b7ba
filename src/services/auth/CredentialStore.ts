import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';
import type { CredentialKey } from '@/services/persistedKeys';

/**
 * The stored sign-in credentials, kept in the secure credential storage. Older installs kept
 * them in the plain key-value store: a read moves such a leftover into secure storage.
 */
export const CredentialStore = {
  async getItem(key: CredentialKey): Promise<string | null> {
    const secure = await credentialStore.get(key);
    if (secure !== null) return secure;
    const leftover = await keyValueStore.get(key);
    if (leftover === null) return null;
    await credentialStore.set(key, leftover);
    await keyValueStore.remove(key);
    return leftover;
  },

  setItem(key: CredentialKey, value: string): Promise<void> {
    return credentialStore.set(key, value);
  },

  /** Deletes the key from both stores, so no plain leftover can come back later. */
  async removeItem(key: CredentialKey): Promise<void> {
    await credentialStore.remove(key);
    await keyValueStore.remove(key);
  },
};
