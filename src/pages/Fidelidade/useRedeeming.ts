import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';

import type { LoyaltyItem, PointsTotal } from './LoyaltyItem';
import { redeemItem } from './redeemItem';
import { tellRedemption } from './tellRedemption';

/**
 * A reward card's redemption: the confirmation alert, then the request with its spinner. A
 * balance read to settle a lost answer goes to `onBalance`, the tab's, which shows it while the
 * tab is open: the card itself may have been drawn again meanwhile (the tab left and shown again).
 */
export function useRedeeming(
  item: LoyaltyItem,
  onBalance: (points: PointsTotal) => void,
): { redeeming: boolean; askToRedeem: () => void } {
  const userId = useAppSelector((state) => state.user.id) ?? '';
  // A redemption in flight ignores further presses and confirmations: each one would spend points.
  const redemption = usePendingAction(async () => {
    const outcome = await redeemItem(userId, item);
    tellRedemption(outcome, item);
    if ('points' in outcome && outcome.points) onBalance(outcome.points);
  });

  const askToRedeem = () => {
    if (redemption.pending) return;
    alert.show(
      translate('fidelidade.resgatar'),
      translate('fidelidade.resgate', { item: item.Descricao }),
      [
        { text: translate('fidelidade.voltar'), style: 'cancel' },
        { text: translate('fidelidade.confirmar'), onPress: () => void redemption.run() },
      ],
    );
  };

  return { redeeming: redemption.pending, askToRedeem };
}
