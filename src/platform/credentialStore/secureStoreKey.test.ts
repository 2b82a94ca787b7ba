import { secureStoreKey } from './secureStoreKey';

describe('secureStoreKey', () => {
  it.each([
    ['@email', '-40email'],
    ['@appleCredentials', '-40appleCredentials'],
    ['plain.key_1', 'plain.key_1'],
  ])('stores %s under a keychain-safe name', (key, stored) => {
    expect(secureStoreKey(key)).toBe(stored);
  });

  it('keeps distinct keys distinct', () => {
    expect(secureStoreKey('-40email')).not.toBe(secureStoreKey('@email'));
  });
});
