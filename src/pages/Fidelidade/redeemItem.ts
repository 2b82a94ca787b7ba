import dayjs from 'dayjs';

import { fidelidadeToast } from '@/components/toastPresets';
import { colors } from '@/config/colors';
import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { toast } from '@/platform/toast';
import {
  ApiClient,
  endpoints,
  isRefusal,
  isStatusOk,
  readStatus,
  type StatusRecord,
} from '@/services/api';

import { lookUpRedemption } from './lookUpRedemption';
import type { LoyaltyItem, PointsTotal } from './LoyaltyItem';

const showRedeemed = (description: string) =>
  toast.show({ ...fidelidadeToast, description, type: 'success', duration: 6000 });

const showFailed = () => alert.show(alertTitles.ops, alertTexts.redeemNoAnswer);

/**
 * The server's status; `refused` for a client-error status (nothing was done); `lost` when the
 * answer was lost or unreadable, so the work may have been done.
 */
async function postRedemption(
  userId: string,
  item: LoyaltyItem,
): Promise<StatusRecord | 'refused' | 'lost'> {
  try {
    const answer = await new ApiClient().post(endpoints.buscaListaPontosResgate, {
      api_key: TenantConfig.API_KEY,
      id: userId,
      pitcodigo: item.PIt_Codigo,
    });
    return readStatus(answer) ?? 'lost';
  } catch (error) {
    reportUnexpected(error);
    return isRefusal(error) ? 'refused' : 'lost';
  }
}

/**
 * Asks the server to redeem one reward and shows its answer: the server alone decides whether
 * the points suffice. When the answer is lost, the customer's history on the server tells what
 * happened before anything is said, and the balance read then is what it resolves to.
 */
export async function redeemItem(
  userId: string,
  item: LoyaltyItem,
): Promise<PointsTotal | undefined> {
  const sentAt = dayjs();
  const status = await postRedemption(userId, item);
  if (status === 'refused') return void showFailed();
  if (status !== 'lost') {
    if (isStatusOk(status)) return void showRedeemed(status.resultado);
    return void toast.show({
      ...fidelidadeToast,
      description: status.resultado,
      type: 'danger',
      backgroundColor: colors.toast.refused,
      duration: 4000,
    });
  }
  const check = await lookUpRedemption(userId, item, sentAt);
  if (check.redeemed === undefined) {
    alert.show(translate('fidelidade.resgatar'), translate('fidelidade.resgateIncerto'));
  } else if (check.redeemed) {
    showRedeemed(translate('fidelidade.resgateConfirmado', { item: item.Descricao }));
  } else {
    showFailed();
  }
  return check.points ?? undefined;
}
