import { useEffect, useRef, useState } from 'react';

import { alert } from '@/platform/alert';
import { translate } from '@/locales/translate';
import { useAppSelector } from '@/store/hooks';

import type { LoyaltyItem } from './LoyaltyItem';
import { redeemItem } from './redeemItem';

/** A reward card's redemption: the confirmation alert, then the request with its spinner. */
export function useRedeeming(item: LoyaltyItem): { redeeming: boolean; askToRedeem: () => void } {
  const userId = useAppSelector((state) => state.user.id) ?? '';
  const [redeeming, setRedeeming] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const redeem = async () => {
    setRedeeming(true);
    try {
      await redeemItem(userId, item);
    } finally {
      if (mounted.current) setRedeeming(false);
    }
  };

  const askToRedeem = () =>
    alert.show(
      translate('fidelidade.resgatar'),
      `${translate('fidelidade.resgate')}${item.Descricao}?`,
      [
        { text: translate('fidelidade.voltar'), style: 'cancel' },
        { text: translate('fidelidade.confirmar'), onPress: () => void redeem() },
      ],
    );

  return { redeeming, askToRedeem };
}
