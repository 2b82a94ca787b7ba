/** The browser database that holds the credential encryption key and the encrypted values. */
const DATABASE_NAME = 'credentials';
export const KEY_STORE = 'keys';
export const VALUE_STORE = 'values';

type StoreName = typeof KEY_STORE | typeof VALUE_STORE;

let opening: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(VALUE_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Runs one request against an object store and resolves with its result once committed. */
export async function credentialDatabase<T>(
  store: StoreName,
  mode: IDBTransactionMode,
  request: (objectStore: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  opening ??= openDatabase().catch((error: unknown) => {
    opening = null; // let a later call try again
    throw error;
  });
  const database = await opening;
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(store, mode);
    const pending = request(transaction.objectStore(store));
    transaction.oncomplete = () => resolve(pending.result);
    transaction.onerror = () => reject(transaction.error ?? pending.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}
