import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications } from '@/platform/localNotifications';
import { persistedKeys } from '@/services/persistedKeys';
import { parseJson } from '@/services/text/parseJson';

type Index = { owner: string | null; codes: string[] };

async function read(): Promise<Index> {
  const stored = parseJson((await keyValueStore.get(persistedKeys.reminders)) ?? '');
  if (typeof stored !== 'object' || stored === null) return { owner: null, codes: [] };
  const { owner, codes } = stored as Partial<Index>;
  return {
    owner: typeof owner === 'string' ? owner : null,
    codes: Array.isArray(codes) ? codes.filter((code) => typeof code === 'string') : [],
  };
}

const write = (index: Index) => keyValueStore.set(persistedKeys.reminders, JSON.stringify(index));

// Each change reads and writes the one stored index: one at a time, or two would drop a code.
let pending: Promise<unknown> = Promise.resolve();
function change<T>(edit: () => Promise<T>): Promise<T> {
  const next = pending.then(edit);
  // The next change waits for this one to settle; its failure is the caller's.
  pending = Promise.allSettled([next]);
  return next;
}

async function dropAll(index: Index): Promise<void> {
  // Reminders are the app's only scheduled notifications.
  await localNotifications.cancelAll();
  await keyValueStore.multiRemove([...index.codes.map(persistedKeys.reminder)]);
}

/** The appointments whose reminders are on this device, and whose they are. */
export const reminderIndex = {
  remember: (ageCodigo: string | number) =>
    change(async () => {
      const index = await read();
      const code = String(ageCodigo);
      if (!index.codes.includes(code)) await write({ ...index, codes: [...index.codes, code] });
    }),
  forget: (ageCodigo: string | number) =>
    change(async () => {
      const index = await read();
      await write({ ...index, codes: index.codes.filter((code) => code !== String(ageCodigo)) });
    }),
  /** The customer left the device: none of their reminders fires or shows for the next one. */
  forgetAll: () =>
    change(async () => {
      await dropAll(await read());
      await keyValueStore.remove(persistedKeys.reminders);
    }),
  /** A customer signed in: reminders another one left behind go. */
  claim: (userId: string) =>
    change(async () => {
      const index = await read();
      if (index.owner === userId) return;
      if (index.owner !== null) await dropAll(index);
      await write({ owner: userId, codes: index.owner === null ? index.codes : [] });
    }),
};
