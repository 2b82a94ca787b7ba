import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { ApiClient, endpoints, UnreadableAnswerError } from '@/services/api';
import { useLoadState } from '@/services/load/useLoadState';
import { readPointsHistory, type PointsHistoryEntry } from '@/services/loyalty/PointsHistoryEntry';
import { useAppSelector } from '@/store/hooks';

/** The customer's loyalty history, fetched once per opening of the screen. */
export function useHistoricoFidelidade(): { loading: boolean; entries: PointsHistoryEntry[] } {
  const userId = useAppSelector((state) => state.user.id);
  // Once per opening: the list is not refreshed while the screen stays open.
  const load = useLoadState(
    async (signal) => {
      const answer = await new ApiClient().get(
        endpoints.buscaListaPontos,
        { api_key: TenantConfig.API_KEY, id: userId },
        { signal },
      );
      const list = readPointsHistory(answer);
      if (!list) throw new UnreadableAnswerError(endpoints.buscaListaPontos);
      return list;
    },
    { onFailure: () => alert.show(alertTitles.ops, alertTexts.pointsHistoryFailed) },
  );

  return { loading: load.status === 'loading', entries: load.data ?? [] };
}
