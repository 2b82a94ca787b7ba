import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { CredentialStore } from './CredentialStore';

describe('CredentialStore', () => {
  it('moves a value left in the plain store by an older install into secure storage', async () => {
    keyValueStoreFake.seed({ '@email': 'ana@example.com', '@token': 'push-1' });

    await expect(CredentialStore.getItem('@email')).resolves.toBe('ana@example.com');

    expect(credentialStoreFake.contents()).toEqual({ '@email': 'ana@example.com' });
    expect(keyValueStoreFake.contents()).toEqual({ '@token': 'push-1' });
    await expect(CredentialStore.getItem('@email')).resolves.toBe('ana@example.com');
  });

  it('prefers the secure value and leaves a stale plain one alone on read', async () => {
    credentialStoreFake.seed({ '@senha': 'new-digest' });
    keyValueStoreFake.seed({ '@senha': 'old-digest' });

    await expect(CredentialStore.getItem('@senha')).resolves.toBe('new-digest');
    expect(credentialStoreFake.contents()).toEqual({ '@senha': 'new-digest' });
  });

  it('answers null when neither store holds the key', async () => {
    await expect(CredentialStore.getItem('@idTerceiro')).resolves.toBeNull();
  });

  it('writes only to secure storage and removes from both stores', async () => {
    keyValueStoreFake.seed({ '@email': 'old@example.com' });
    await CredentialStore.setItem('@email', 'ana@example.com');
    expect(credentialStoreFake.contents()).toEqual({ '@email': 'ana@example.com' });

    await CredentialStore.removeItem('@email');
    expect(credentialStoreFake.contents()).toEqual({});
    expect(keyValueStoreFake.contents()).toEqual({});
    await expect(CredentialStore.getItem('@email')).resolves.toBeNull();
  });
});
