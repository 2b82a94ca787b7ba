import { useEffect, useRef, useState } from 'react';

import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, companyCode, endpoints, readList } from '@/services/api';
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
): Promise<T[] | null> {
  try {
    const answer = await new ApiClient().get(endpoints.apresentacao, {
      api_key: TenantConfig.API_KEY,
      codigo,
      tipo: kind.tipo,
    });
    return readList<T>(answer)?.filter(kind.keep) ?? null;
  } catch {
    return null;
  }
}

/** A catalogue list: its load, reload, search and the record shown in the sheet. */
export function useCatalogue<T extends object>(kind: CatalogueKind<T>) {
  const codigo = useAppSelector(companyCode);
  const [loading, setLoading] = useState(true);
  const [all, setAll] = useState<T[]>([]);
  const [shown, setShown] = useState<T[] | null>(null);
  const [info, setInfo] = useState<T | null>(null);
  const [recarregar, setRecarregarFlag] = useState(false);
  const [loadingRecarregar, setLoadingRecarregar] = useState(true);
  const [button, setButton] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadCatalogue(kind, codigo).then((items) => {
      if (!mounted.current) return;
      if (items) {
        setAll(items);
        setShown(items);
        setButton(false);
      } else {
        setLoadingRecarregar(false);
        setButton(true);
      }
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
    // Loads when the screen is created and on every reload press, not on a unit change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recarregar]);

  return {
    loading,
    shown,
    info,
    button,
    recarregar,
    loadingRecarregar,
    setRecarregar: (next: boolean) => {
      setLoading(true);
      setRecarregarFlag(next);
    },
    onSearchChanged: (text: string) => setShown(kind.filter(all, text)),
    openSheet: setInfo,
    closeSheet: () => setInfo(null),
  };
}

export type Catalogue<T extends object> = ReturnType<typeof useCatalogue<T>>;
