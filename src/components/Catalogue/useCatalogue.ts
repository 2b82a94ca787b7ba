import { useState } from 'react';

import { useReloadPanel } from '@/components/SemConexao/useReloadPanel';
import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, companyCode, endpoints, readList } from '@/services/api';
import { useServerLoad } from '@/services/load/useServerLoad';
import { useAppSelector } from '@/store/hooks';

/** Which of the shop's presentation lists to load, and how to read and search it. */
export type CatalogueKind<T extends object> = {
  tipo: number;
  /** Records the list cannot show are left out. */
  keep: (item: T) => boolean;
  filter: (all: readonly T[], text: string) => T[];
};

async function loadCatalogue<T extends object>(
  kind: CatalogueKind<T>,
  codigo: string,
  signal: AbortSignal,
): Promise<T[] | null> {
  const answer = await new ApiClient().get(
    endpoints.apresentacao,
    { api_key: TenantConfig.API_KEY, codigo, tipo: kind.tipo },
    { signal },
  );
  return readList<T>(answer)?.filter(kind.keep) ?? null;
}

/** A catalogue list: its load, reload, search and the record shown in the sheet. */
export function useCatalogue<T extends object>(kind: CatalogueKind<T>) {
  const codigo = useAppSelector(companyCode);
  const [loading, setLoading] = useState(true);
  const [all, setAll] = useState<T[]>([]);
  const [shown, setShown] = useState<T[] | null>(null);
  const [info, setInfo] = useState<T | null>(null);
  const panel = useReloadPanel();

  // Loads when the screen is created and on every reload press, not on a unit change.
  useServerLoad((signal) => loadCatalogue(kind, codigo, signal), {
    keys: [panel.recarregar],
    onAnswer: (items) => {
      if (!items) return panel.offer();
      setAll(items);
      setShown(items);
      panel.hide();
    },
    onFailure: panel.offer,
    onSettled: () => setLoading(false),
  });

  return {
    loading,
    shown,
    info,
    button: panel.button,
    recarregar: panel.recarregar,
    loadingRecarregar: panel.loadingRecarregar,
    setRecarregar: (next: boolean) => {
      setLoading(true);
      panel.setRecarregar(next);
    },
    onSearchChanged: (text: string) => setShown(kind.filter(all, text)),
    openSheet: setInfo,
    closeSheet: () => setInfo(null),
  };
}

export type Catalogue<T extends object> = ReturnType<typeof useCatalogue<T>>;
