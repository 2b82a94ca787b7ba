import { fidelidadeToast } from '@/components/toastPresets';
import { colors } from '@/config/colors';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';

import type { LoyaltyItem } from './LoyaltyItem';
import type { Redemption } from './redeemItem';

const showRedeemed = (description: string) =>
  toast.show({ ...fidelidadeToast, description, type: 'success', duration: 6000 });

/** Tells the customer how the redemption of `item` ended. */
export function tellRedemption(outcome: Redemption, item: LoyaltyItem): void {
  switch (outcome.kind) {
    case 'redeemed':
      return showRedeemed(outcome.resultado);
    case 'confirmed':
      return showRedeemed(translate('fidelidade.resgateConfirmado', { item: item.Descricao }));
    case 'declined':
      return toast.show({
        ...fidelidadeToast,
        description: outcome.resultado,
        type: 'danger',
        backgroundColor: colors.toast.refused,
        duration: 4000,
      });
    case 'notRedeemed':
      return alert.show(alertTitles.ops, alertTexts.redeemNoAnswer);
    case 'unknown':
      return alert.show(translate('fidelidade.resgatar'), translate('fidelidade.resgateIncerto'));
  }
}
