import { fidelidadeToast } from '@/components/toastPresets';
import { colors } from '@/config/colors';
import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { ApiClient, endpoints, isStatusOk, requestStatus } from '@/services/api';

import type { LoyaltyItem } from './LoyaltyItem';

/**
 * Asks the server to redeem one reward and shows its answer: the server alone decides whether
 * the points suffice. The balance on screen is left for the next visit to refresh.
 */
export async function redeemItem(userId: string, item: LoyaltyItem): Promise<void> {
  const status = await requestStatus(() =>
    new ApiClient().post(endpoints.buscaListaPontosResgate, {
      api_key: TenantConfig.API_KEY,
      id: userId,
      pitcodigo: item.PIt_Codigo,
    }),
  );
  if (!status) {
    alert.show(alertTitles.ops, alertTexts.redeemNoAnswer);
    return;
  }
  toast.show(
    isStatusOk(status)
      ? { ...fidelidadeToast, description: status.resultado, type: 'success', duration: 6000 }
      : {
          ...fidelidadeToast,
          description: status.resultado,
          type: 'danger',
          backgroundColor: colors.toast.refused,
          duration: 4000,
        },
  );
}
