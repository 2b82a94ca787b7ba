import dayjs from 'dayjs';

import { TenantConfig } from '@/config/TenantConfig';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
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

/**
 * How a redemption ended: `redeemed` and `declined` carry the server's own text, `confirmed` is a
 * redemption found in the history after a lost answer, `notRedeemed` a refusal or a history
 * without it, `unknown` neither. A settled lost answer carries the balance read then.
 */
export type Redemption =
  | { kind: 'redeemed'; resultado: string }
  | { kind: 'declined'; resultado: string }
  | { kind: 'confirmed'; points?: PointsTotal }
  | { kind: 'notRedeemed'; points?: PointsTotal }
  | { kind: 'unknown'; points?: PointsTotal };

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
 * Asks the server to redeem one reward: the server alone decides whether the points suffice.
 * When the answer is lost, the customer's history on the server tells what happened, and the
 * balance read then comes with the outcome.
 */
export async function redeemItem(userId: string, item: LoyaltyItem): Promise<Redemption> {
  const sentAt = dayjs();
  const status = await postRedemption(userId, item);
  if (status === 'refused') return { kind: 'notRedeemed' };
  if (status !== 'lost') {
    const kind = isStatusOk(status) ? 'redeemed' : 'declined';
    return { kind, resultado: status.resultado };
  }
  const check = await lookUpRedemption(userId, item, sentAt);
  const points = check.points ?? undefined;
  if (check.redeemed === undefined) return { kind: 'unknown', points };
  return { kind: check.redeemed ? 'confirmed' : 'notRedeemed', points };
}
