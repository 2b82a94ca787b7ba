import { keyValueStore } from '@/platform/keyValueStore';
import { isRecord } from '@/services/api';
import { persistedKeys } from '@/services/persistedKeys';
import { parseJson } from '@/services/text/parseJson';

import type { ProfileWrite } from './ProfileWrite';

const WRITES: readonly string[] = ['dados', 'endereco', 'foto'];

function readWrite(value: unknown): ProfileWrite | null {
  if (!isRecord(value) || typeof value.write !== 'string' || !WRITES.includes(value.write))
    return null;
  if (!isRecord(value.fields)) return null;
  const fields = Object.entries(value.fields).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return { write: value.write as ProfileWrite['write'], fields: Object.fromEntries(fields) };
}

async function list(userId: string): Promise<ProfileWrite[]> {
  const stored = parseJson((await keyValueStore.get(persistedKeys.profileWrites(userId))) ?? '');
  if (!Array.isArray(stored)) return [];
  return stored.map(readWrite).filter((write): write is ProfileWrite => write !== null);
}

async function save(userId: string, writes: ProfileWrite[]): Promise<void> {
  const key = persistedKeys.profileWrites(userId);
  if (writes.length === 0) await keyValueStore.remove(key);
  else await keyValueStore.set(key, JSON.stringify(writes));
}

/** The customer's profile saves whose outcome is not yet told; a newer save of a kind replaces the older. */
export const profileWrites = {
  list,
  async add(userId: string, write: ProfileWrite): Promise<void> {
    const others = (await list(userId)).filter((kept) => kept.write !== write.write);
    await save(userId, [...others, write]);
  },
  async remove(userId: string, write: ProfileWrite['write']): Promise<void> {
    await save(
      userId,
      (await list(userId)).filter((kept) => kept.write !== write),
    );
  },
};
