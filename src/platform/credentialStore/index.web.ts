import { KEY_STORE, VALUE_STORE, credentialDatabase } from './credentialDatabase';
import type { CredentialStorage } from './types';
import { createSerialQueue } from '../keyValueStore/createSerialQueue';

// The key never leaves WebCrypto (non-extractable); IndexedDB stores it as an opaque handle,
// so the stored values are unreadable outside this origin's crypto engine.
const KEY_NAME = 'aes-gcm';
const IV_BYTES = 12;

interface EncryptedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const enqueue = createSerialQueue();
let encryptionKey: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await credentialDatabase(KEY_STORE, 'readonly', (s) => s.get(KEY_NAME));
  if (stored instanceof CryptoKey) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // `add` refuses to overwrite, so two tabs starting at once end up sharing one key.
    await credentialDatabase(KEY_STORE, 'readwrite', (s) => s.add(created, KEY_NAME));
    return created;
  } catch (error) {
    const winner = await credentialDatabase(KEY_STORE, 'readonly', (s) => s.get(KEY_NAME));
    if (winner instanceof CryptoKey) return winner;
    throw new Error('credential key unavailable', { cause: error });
  }
}

function key(): Promise<CryptoKey> {
  encryptionKey ??= loadOrCreateKey().catch((error: unknown) => {
    encryptionKey = null;
    throw error;
  });
  return encryptionKey;
}

// Binding each value to its key name stops a stored value from being replayed under another key.
const keyNameBytes = (name: string) => new TextEncoder().encode(name);

async function read(name: string): Promise<string | null> {
  const stored: unknown = await credentialDatabase(VALUE_STORE, 'readonly', (s) => s.get(name));
  if (!isEncryptedValue(stored)) return null;
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: stored.iv, additionalData: keyNameBytes(name) },
    await key(),
    stored.data,
  );
  return new TextDecoder().decode(plain);
}

async function write(name: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: keyNameBytes(name) },
    await key(),
    new TextEncoder().encode(value),
  );
  const record: EncryptedValue = { iv, data };
  await credentialDatabase(VALUE_STORE, 'readwrite', (s) => s.put(record, name));
}

function isEncryptedValue(value: unknown): value is EncryptedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as EncryptedValue).iv instanceof Uint8Array &&
    (value as EncryptedValue).data instanceof ArrayBuffer
  );
}

export const credentialStore = {
  get: (name) => enqueue(() => read(name)),
  set: (name, value) => enqueue(() => write(name, value)),
  remove: (name) =>
    enqueue(() => credentialDatabase(VALUE_STORE, 'readwrite', (s) => s.delete(name))),
} satisfies CredentialStorage;
