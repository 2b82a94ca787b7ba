import { useEffect, useRef, useState } from 'react';

import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, companyCode, endpoints, readList } from '@/services/api';
import { useAppSelector } from '@/store/hooks';

import { filterCatalogue } from './filterCatalogue';
import type { ServiceInfo } from './ServiceInfo';

const hasCode = (service: ServiceInfo) =>
  typeof service.Ser_Codigo === 'string' || typeof service.Ser_Codigo === 'number';

async function loadCatalogue(codigo: string): Promise<ServiceInfo[] | null> {
  try {
    const answer = await new ApiClient().get(endpoints.apresentacao, {
      api_key: TenantConfig.API_KEY,
      codigo,
      tipo: 4,
    });
    // A record without its code is no service of the catalogue.
    return readList<ServiceInfo>(answer)?.filter(hasCode) ?? null;
  } catch {
    return null;
  }
}

/** The service catalogue: its load, reload, search and the service shown in the sheet. */
export function useServicos() {
  const codigo = useAppSelector(companyCode);
  const [loading, setLoading] = useState(true);
  const [allServices, setAllServices] = useState<ServiceInfo[]>([]);
  const [shownServices, setShownServices] = useState<ServiceInfo[] | null>(null);
  const [info, setInfo] = useState<ServiceInfo | null>(null);
  const [recarregar, setRecarregarFlag] = useState(false);
  const [loadingRecarregar, setLoadingRecarregar] = useState(true);
  const [button, setButton] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadCatalogue(codigo).then((services) => {
      if (!mounted.current) return;
      if (services) {
        setAllServices(services);
        setShownServices(services);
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
    shownServices,
    info,
    button,
    recarregar,
    loadingRecarregar,
    setRecarregar: (next: boolean) => {
      setLoading(true);
      setRecarregarFlag(next);
    },
    onSearchChanged: (text: string) => setShownServices(filterCatalogue(allServices, text)),
    openSheet: setInfo,
    closeSheet: () => setInfo(null),
  };
}
