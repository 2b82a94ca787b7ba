import { reportAndResolve } from '@/platform/crashReports/reportAndResolve';
import { keyValueStore } from '@/platform/keyValueStore';
import { isRecord } from '@/services/api/resultReaders';
import { persistedKeys } from '@/services/persistedKeys';
import { parseJson } from '@/services/text/parseJson';

import type { UnitRecord } from './UnitRecord';

/** The unit list stored at this start, in its order; empty when none is stored or it is unreadable. */
export async function readStoredUnits(): Promise<UnitRecord[]> {
  const stored = await keyValueStore.get(persistedKeys.unidades).catch(reportAndResolve(null));
  const parsed = stored === null ? [] : parseJson(stored);
  return Array.isArray(parsed)
    ? parsed.filter((entry): entry is UnitRecord => isRecord(entry))
    : [];
}
