import { useState } from 'react';

import { useReloadPanel } from '@/components/SemConexao/useReloadPanel';
import { TenantConfig } from '@/config/TenantConfig';
import {
  ApiClient,
  companyCode,
  endpoints,
  readList,
  UnreadableAnswerError,
  type ServerRecord,
} from '@/services/api';
import { useLoadState } from '@/services/load/useLoadState';
import { useAppSelector } from '@/store/hooks';

/** Which of the shop's presentation lists to load, and how to read and search it. */
export type CatalogueKind<T extends object> = {
  tipo: number;
  /** Reads a record of the list; null for one the list cannot show, which is left out. */
  read: (record: ServerRecord) => T | null;
  filter: (all: readonly T[], text: string) => T[];
};

/** Throws on an answer that holds no list: the screen offers a reload, as for a failure. */
async function loadCatalogue<T extends object>(
  kind: CatalogueKind<T>,
  codigo: string,
  signal: AbortSignal,
): Promise<T[]> {
  const answer = await new ApiClient().get(
    endpoints.apresentacao,
    { api_key: TenantConfig.API_KEY, codigo, tipo: kind.tipo },
    { signal },
  );
  const records = readList(answer);
  if (!records) throw new UnreadableAnswerError(endpoints.apresentacao);
  return records.flatMap((record) => kind.read(record) ?? []);
}

/** A catalogue list: its load, reload, search and the record shown in the sheet. */
export function useCatalogue<T extends object>(kind: CatalogueKind<T>) {
  const codigo = useAppSelector(companyCode);
  const [shown, setShown] = useState<T[] | null>(null);
  const [info, setInfo] = useState<T | null>(null);

  // Loads when the screen is created and on every reload press, not on a unit change.
  const load = useLoadState((signal) => loadCatalogue(kind, codigo, signal), {
    onAnswer: setShown,
  });
  const panel = useReloadPanel(load);

  return {
    loading: load.status === 'loading',
    shown,
    info,
    button: panel.button,
    recarregar: panel.recarregar,
    loadingRecarregar: panel.loadingRecarregar,
    setRecarregar: panel.setRecarregar,
    onSearchChanged: (text: string) => setShown(kind.filter(load.data ?? [], text)),
    openSheet: setInfo,
    closeSheet: () => setInfo(null),
  };
}

export type Catalogue<T extends object> = ReturnType<typeof useCatalogue<T>>;
