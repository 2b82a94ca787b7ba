import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, endpoints } from '@/services/api';
import { useLoadState, type LoadState } from '@/services/load/useLoadState';
import type { ServerLoadOptions } from '@/services/load/useServerLoad';
import { useAppSelector } from '@/store/hooks';

/** Which of the customer's reports: 1 the attended appointments, 2 the expenses. */
export type ClientReportKind = 1 | 2;

/** The report's days are written with "-" where the period texts have "/". */
const reportDay = (text: string) => text.replace(/\//g, '-');

/**
 * The signed-in customer's report of the period, loaded once when the screen opens; the period
 * and the customer are fixed for the screen's life.
 */
export function useClientReport(
  tipo: ClientReportKind,
  dataIni: string,
  dataFim: string,
  handlers: Pick<ServerLoadOptions<unknown>, 'onAnswer' | 'onFailure'>,
): LoadState<unknown> {
  const userId = useAppSelector((state) => state.user.id);
  return useLoadState(
    (signal) =>
      new ApiClient().get(
        endpoints.relatorioCliente,
        {
          api_key: TenantConfig.API_KEY,
          id: userId,
          tipo,
          dataini: reportDay(dataIni),
          datafim: reportDay(dataFim),
        },
        { signal },
      ),
    handlers,
  );
}
