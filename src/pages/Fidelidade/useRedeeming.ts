import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';

import type { LoyaltyItem } from './LoyaltyItem';
import { redeemItem } from './redeemItem';

/** A reward card's redemption: the confirmation alert, then the request with its spinner. */
export function useRedeeming(item: LoyaltyItem): { redeeming: boolean; askToRedeem: () => void } {
  const userId = useAppSelector((state) => state.user.id) ?? '';
  // A redemption in flight ignores further presses and confirmations: each one would spend points.
  const redemption = usePendingAction(() => redeemItem(userId, item));

  const askToRedeem = () => {
    if (redemption.pending) return;
    alert.show(
      translate('fidelidade.resgatar'),
      `${translate('fidelidade.resgate')}${item.Descricao}?`,
      [
        { text: translate('fidelidade.voltar'), style: 'cancel' },
        { text: translate('fidelidade.confirmar'), onPress: () => void redemption.run() },
      ],
    );
  };

  return { redeeming: redemption.pending, askToRedeem };
}
