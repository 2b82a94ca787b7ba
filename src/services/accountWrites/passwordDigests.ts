import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';

/**
 * The stored password digests through a change: the new one waits beside the old until the
 * server is seen to hold one of them, so the device can always sign in with the one that holds.
 */
export const passwordDigests = {
  propose: (digest: string): Promise<void> =>
    CredentialStore.setItem(persistedKeys.senhaNova, digest),
  proposed: (): Promise<string | null> => CredentialStore.getItem(persistedKeys.senhaNova),
  /** The server holds the new one: it becomes the stored sign-in's. */
  async keep(digest: string): Promise<void> {
    await CredentialStore.setItem(persistedKeys.senha, digest);
    await CredentialStore.removeItem(persistedKeys.senhaNova);
  },
  /** The server kept the old one. */
  drop: (): Promise<void> => CredentialStore.removeItem(persistedKeys.senhaNova),
};
