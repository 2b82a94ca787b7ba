import { keyValueStore } from '@/platform/keyValueStore';
import { persistedKeys } from '@/services/persistedKeys';

import type { UnitRecord } from './UnitRecord';

function isRecord(value: unknown): value is UnitRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The unit list stored at this start, in its order; empty when none is stored or it is unreadable. */
export async function readStoredUnits(): Promise<UnitRecord[]> {
  try {
    const stored = await keyValueStore.get(persistedKeys.unidades);
    const parsed: unknown = stored === null ? [] : JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}
