export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function memoryStorage(): BrowserStorage {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
    key: (index) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
}

function pageStorage(): BrowserStorage {
  try {
    // A browser that refuses site storage throws here (SecurityError), not at each call.
    const storage = window.localStorage;
    storage.getItem('');
    return storage;
  } catch (error) {
    if (!(error instanceof DOMException)) throw error;
    return memoryStorage();
  }
}

let storage: BrowserStorage | null = null;

/**
 * The page's localStorage, the one way into it for the web build. Where the browser refuses
 * site storage, a memory for this visit stands in: the app works, and remembers nothing.
 */
export function browserStorage(): BrowserStorage {
  storage ??= pageStorage();
  return storage;
}
