import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { isStatusOk } from '@/services/api';
import { formataData, toLocalDay } from '@/services/dates/dates';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import type { RootState } from '@/store';

import type { ValorDesconto } from '../bookingRules';
import { validateCoupon } from '../horariosRequests';
import type { SlotGroup } from '../slots/SlotGroup';

/** The coupon typed in the confirmation sheet and the discounted price it earned. */
export function useCupom(agendamentoInfo: SlotGroup | undefined) {
  const store = useStore<RootState>();
  const isOpen = useScreenOpen();
  const [cupom, setCupom] = useState('');
  const [valorDesconto, setValorDesconto] = useState<ValorDesconto>();
  // Counts sheet closings, so that a late validation cannot grant its discount to the next
  // booking, which starts without a code.
  const sheetOpening = useRef(0);

  const validation = usePendingAction(async () => {
    if (cupom === '') {
      alert.show(alertTitles.ops, alertTexts.couponMissing);
      return;
    }
    const { user, servico, data } = store.getState();
    const opening = sheetOpening.current;
    try {
      const reply = await validateCoupon({
        id: user.id,
        servico: servico.Ser_Codigo,
        datainicio: formataData(toLocalDay(data.data)),
        profissional: agendamentoInfo?.PesCodigoPrincipal ?? '',
        cupom,
      });
      // An answer for a sheet that has closed meanwhile counts for nothing.
      if (isOpen() && opening === sheetOpening.current) {
        if (isStatusOk(reply)) setValorDesconto(reply.valor);
        else alert.show(alertTitles.coupon, reply.resultado);
      }
    } catch (error) {
      // A validation that fails says nothing: the customer may try again or book without it.
      reportUnexpected(error);
    }
  });

  const clearCupom = () => {
    sheetOpening.current += 1;
    setCupom('');
    setValorDesconto(undefined);
  };

  return {
    cupom,
    setCupom,
    valorDesconto,
    loadingCupom: validation.pending,
    validaCupomDesconto: validation.run,
    clearCupom,
  };
}
