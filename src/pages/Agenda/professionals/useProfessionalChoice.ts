import { useRef, useState } from 'react';

import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { companyCode } from '@/services/api';
import { useLoadState } from '@/services/load/useLoadState';
import { useServerLoad } from '@/services/load/useServerLoad';
import { profissionalRedux } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { checkCouponAvailability, loadServiceProfessionals } from '../agendaRequests';
import type { ServiceProfessional } from './ServiceProfessional';
import { withTodos } from './withTodos';
import type { BookableService } from '../services/BookableService';

type Props = {
  userId: string | null;
};

/** The chosen service, its professionals ("Todos" first), the chosen one and the coupon check. */
export function useProfessionalChoice({ userId }: Props) {
  const dispatch = useAppDispatch();
  const empresa = useAppSelector(companyCode);
  const [servicoSelecionado, setServicoSelecionado] = useState<BookableService | null>(null);
  const [professionals, setProfessionals] = useState<ServiceProfessional[] | null>(null);
  const [professionalsVisible, setProfessionalsVisible] = useState(false);
  const [selecionado, setSelecionado] = useState<ServiceProfessional | null>(null);
  const [professionalChosen, setProfessionalChosen] = useState(false);
  const [existeCupom, setExisteCupom] = useState(false);

  // Every press of a service asks for its professionals again, the newest press winning.
  const [presses, setPresses] = useState(0);
  const [couponAskedFor, setCouponAskedFor] = useState<number | null>(null);
  // The caller of the newest press waits for its professionals (a rebooking picks one by name).
  const pressWaiting = useRef<((received: ServiceProfessional[] | null) => void) | null>(null);
  const settlePress = (received: ServiceProfessional[] | null) => {
    pressWaiting.current?.(received);
    pressWaiting.current = null;
  };

  const professionalsLoad = useLoadState(
    (signal) =>
      servicoSelecionado
        ? loadServiceProfessionals(servicoSelecionado.Ser_Codigo, empresa, signal)
        : Promise.resolve([]),
    {
      when: servicoSelecionado !== null,
      keys: [presses],
      onAnswer: (received) => {
        setProfessionals(withTodos(received));
        setProfessionalsVisible(true);
        if (userId !== null) setCouponAskedFor(presses);
        settlePress(received);
      },
      onFailure: () => {
        alert.show(alertTitles.opsEllipsis, alertTexts.professionalsFailed);
        settlePress(null);
      },
    },
  );

  // Without an answer the last check's outcome stands.
  useServerLoad(
    (signal) =>
      userId !== null && servicoSelecionado
        ? checkCouponAvailability(userId, servicoSelecionado.Ser_Codigo, signal)
        : Promise.resolve(existeCupom),
    { when: couponAskedFor !== null, keys: [couponAskedFor], onAnswer: setExisteCupom },
  );

  /** Resolves with the service's professionals as received; null when they could not be had. */
  const selectService = (service: BookableService): Promise<ServiceProfessional[] | null> => {
    settlePress(null);
    setProfessionalChosen(false);
    setSelecionado(null);
    setServicoSelecionado(service);
    setProfessionalsVisible(false);
    setPresses((count) => count + 1);
    return new Promise((resolve) => {
      pressWaiting.current = resolve;
    });
  };

  const selectProfessional = (professional: ServiceProfessional) => {
    setSelecionado(professional);
    setProfessionalChosen(true);
    dispatch(profissionalRedux(professional));
  };

  /** Leaves the day, the lists and the chosen professional; only the service road closes. */
  const clearServiceChoice = () => {
    setProfessionalChosen(false);
    setProfessionalsVisible(false);
    setServicoSelecionado(null);
  };

  return {
    loadingProfessionals: professionalsLoad.status === 'loading',
    servicoSelecionado,
    professionals,
    professionalsVisible,
    selecionado,
    professionalChosen,
    existeCupom,
    selectService,
    selectProfessional,
    clearServiceChoice,
  };
}
