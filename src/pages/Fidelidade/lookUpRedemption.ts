import type { Dayjs } from 'dayjs';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import { findRedemption } from './findRedemption';
import { loadPoints, loadPointsHistory } from './loadLoyalty';
import type { LoyaltyItem, PointsTotal } from './LoyaltyItem';

export type RedemptionCheck = {
  /** Whether the server holds the redemption; undefined when its history could not be had or cannot tell. */
  redeemed: boolean | undefined;
  /** The balance as the server holds it now, when it could be had. */
  points: PointsTotal | null;
};

/** After a lost answer, what the server holds tells whether the reward was redeemed. */
export async function lookUpRedemption(
  userId: string,
  item: LoyaltyItem,
  sentAt: Dayjs,
): Promise<RedemptionCheck> {
  const [history, points] = await Promise.allSettled([
    loadPointsHistory(userId),
    loadPoints(userId),
  ]);
  if (history.status === 'rejected') reportUnexpected(history.reason);
  if (points.status === 'rejected') reportUnexpected(points.reason);
  return {
    redeemed:
      history.status === 'fulfilled'
        ? findRedemption(history.value, item.Descricao, sentAt)
        : undefined,
    points: points.status === 'fulfilled' ? points.value : null,
  };
}
