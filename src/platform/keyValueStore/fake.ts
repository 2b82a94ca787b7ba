import type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let failure: Error | null = null;

async function guarded<T>(task: () => T): Promise<T> {
  if (failure) throw failure;
  return task();
}

export const keyValueStore = {
  get: (key) => guarded(() => entries.get(key) ?? null),
  set: (key, value) => guarded(() => void entries.set(key, value)),
  remove: (key) => guarded(() => void entries.delete(key)),
  multiRemove: (keys) =>
    guarded(() => {
      for (const key of keys) entries.delete(key);
    }),
  keys: () => guarded(() => [...entries.keys()]),
} satisfies KeyValueStore;

/** Test helpers: inspect, seed and break the in-memory store. */
export const keyValueStoreFake = {
  reset(): void {
    entries.clear();
    failure = null;
  },
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  contents(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  /** Every later request fails with this error until `reset` (null heals it). */
  failWith(error: Error | null): void {
    failure = error;
  },
};
