import { useEffect, useState } from 'react';

import { TenantConfig } from '@/config/TenantConfig';
import { alert } from '@/platform/alert';
import { crashReports } from '@/platform/crashReports';
import { ApiClient, ApiError, endpoints } from '@/services/api';
import { useAppSelector } from '@/store/hooks';

import { readPointsHistory, type PointsHistoryEntry } from './PointsHistoryEntry';

/** The customer's loyalty history, fetched once per opening of the screen. */
export function useHistoricoFidelidade(): { loading: boolean; entries: PointsHistoryEntry[] } {
  const userId = useAppSelector((state) => state.user.id);
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<PointsHistoryEntry[]>([]);

  useEffect(() => {
    let mounted = true;
    const fail = () => {
      if (!mounted) return;
      alert.show(
        'Ops',
        'Não foi possível buscar o histórico, verifique sua conexão com a internet e tente novamente.',
      );
    };
    new ApiClient()
      .get(endpoints.buscaListaPontos, { api_key: TenantConfig.API_KEY, id: userId })
      .then((answer) => {
        const list = readPointsHistory(answer);
        if (!list) fail();
        else if (mounted) setEntries(list);
      })
      .catch((error: unknown) => {
        if (!(error instanceof ApiError)) crashReports.report(error);
        fail();
      })
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // Once per opening: the list is not refreshed while the screen stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, entries };
}
