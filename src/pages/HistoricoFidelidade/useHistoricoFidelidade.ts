import { useState } from 'react';

import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { ApiClient, endpoints } from '@/services/api';
import { useServerLoad } from '@/services/load/useServerLoad';
import { readPointsHistory, type PointsHistoryEntry } from '@/services/loyalty/PointsHistoryEntry';
import { useAppSelector } from '@/store/hooks';

/** The customer's loyalty history, fetched once per opening of the screen. */
export function useHistoricoFidelidade(): { loading: boolean; entries: PointsHistoryEntry[] } {
  const userId = useAppSelector((state) => state.user.id);
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<PointsHistoryEntry[]>([]);

  const fail = () => alert.show(alertTitles.ops, alertTexts.pointsHistoryFailed);

  // Once per opening: the list is not refreshed while the screen stays open.
  useServerLoad(
    (signal) =>
      new ApiClient().get(
        endpoints.buscaListaPontos,
        { api_key: TenantConfig.API_KEY, id: userId },
        { signal },
      ),
    {
      onAnswer: (answer) => {
        const list = readPointsHistory(answer);
        if (!list) fail();
        else setEntries(list);
      },
      onFailure: fail,
      onSettled: () => setLoading(false),
    },
  );

  return { loading, entries };
}
