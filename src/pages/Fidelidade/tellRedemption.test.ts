import { colors } from '@/config/colors';
import { alertFake } from '@/platform/alert/fake';
import { toastFake } from '@/platform/toast/fake';

import type { Redemption } from './redeemItem';
import { tellRedemption } from './tellRedemption';

const pomada = { PIt_Codigo: 3, Descricao: 'Pomada modeladora', PIt_Ponto: '150', Figura: '' };
const loyaltyToast = (look: object) => [
  expect.objectContaining({ message: 'Programa de fidelidade', ...look }),
];
const opsAlert = {
  title: 'Ops',
  message: 'Não possível resgatar o item, verifique sua conexão com a internet e tente novamente.',
  buttons: [{ text: 'OK' }],
};

it.each<[Redemption, unknown[], unknown[]]>([
  [
    { kind: 'redeemed', resultado: 'Texto do servidor' },
    loyaltyToast({ description: 'Texto do servidor', type: 'success', duration: 6000 }),
    [],
  ],
  [
    { kind: 'declined', resultado: 'Texto do servidor' },
    loyaltyToast({
      description: 'Texto do servidor',
      type: 'danger',
      backgroundColor: colors.toast.refused,
      duration: 4000,
    }),
    [],
  ],
  [
    { kind: 'confirmed' },
    loyaltyToast({
      description: 'Resgate confirmado: Pomada modeladora',
      type: 'success',
      duration: 6000,
    }),
    [],
  ],
  [{ kind: 'notRedeemed' }, [], [opsAlert]],
  [
    { kind: 'unknown' },
    [],
    [
      expect.objectContaining({
        title: 'Resgatar',
        message:
          'Não foi possível confirmar se o resgate foi feito. Confira em Ver Histórico quando a conexão voltar.',
      }),
    ],
  ],
])('%p is told as it should be', (outcome, toasts, alerts) => {
  tellRedemption(outcome, pomada);
  expect(toastFake.shown()).toEqual(toasts);
  expect(alertFake.shown()).toEqual(alerts);
});
