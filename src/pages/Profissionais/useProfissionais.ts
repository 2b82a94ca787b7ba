import { useEffect, useRef, useState } from 'react';

import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, companyCode, endpoints, readList } from '@/services/api';
import { useAppSelector } from '@/store/hooks';

import { filterProfessionals } from './filterProfessionals';
import type { ProfessionalInfo } from './ProfessionalInfo';

const hasName = ({ Pes_Nome: name }: ProfessionalInfo) =>
  (typeof name === 'string' && name !== '') || typeof name === 'number';

async function loadCatalogue(codigo: string): Promise<ProfessionalInfo[] | null> {
  try {
    const answer = await new ApiClient().get(endpoints.apresentacao, {
      api_key: TenantConfig.API_KEY,
      codigo,
      tipo: 5,
    });
    // A record without a name is nobody the team list could show.
    return readList<ProfessionalInfo>(answer)?.filter(hasName) ?? null;
  } catch {
    return null;
  }
}

/** The team: its load, reload, search and the professional shown in the sheet. */
export function useProfissionais() {
  const codigo = useAppSelector(companyCode);
  const [loading, setLoading] = useState(true);
  const [allProfessionals, setAllProfessionals] = useState<ProfessionalInfo[]>([]);
  const [shownProfessionals, setShownProfessionals] = useState<ProfessionalInfo[] | null>(null);
  const [info, setInfo] = useState<ProfessionalInfo | null>(null);
  const [recarregar, setRecarregarFlag] = useState(false);
  const [loadingRecarregar, setLoadingRecarregar] = useState(true);
  const [button, setButton] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadCatalogue(codigo).then((professionals) => {
      if (!mounted.current) return;
      if (professionals) {
        setAllProfessionals(professionals);
        setShownProfessionals(professionals);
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
    shownProfessionals,
    info,
    button,
    recarregar,
    loadingRecarregar,
    setRecarregar: (next: boolean) => {
      setLoading(true);
      setRecarregarFlag(next);
    },
    onSearchChanged: (text: string) =>
      setShownProfessionals(filterProfessionals(allProfessionals, text)),
    openSheet: setInfo,
    closeSheet: () => setInfo(null),
  };
}
