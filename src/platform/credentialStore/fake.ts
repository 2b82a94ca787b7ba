import type { CredentialStorage } from './types';

const entries = new Map<string, string>();
let failure: Error | null = null;

async function guarded<T>(task: () => T): Promise<T> {
  if (failure) throw failure;
  return task();
}

export const credentialStore = {
  get: (key) => guarded(() => entries.get(key) ?? null),
  set: (key, value) => guarded(() => void entries.set(key, value)),
  remove: (key) => guarded(() => void entries.delete(key)),
} satisfies CredentialStorage;

/** Test helpers: inspect, seed and break the in-memory secure storage. */
export const credentialStoreFake = {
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
