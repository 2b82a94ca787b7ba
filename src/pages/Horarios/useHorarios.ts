import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { agendamento } from '@/components/toastPresets';
import { alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { device } from '@/platform/device';
import { toast } from '@/platform/toast';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import { navigateToTab } from '@/routes/navigateToTab';
import { bookingIntents } from '@/services/booking/bookingIntents';
import { describeWanted } from '@/services/booking/describeWanted';
import { intentLock } from '@/services/booking/intentLock';
import { toLocalDay } from '@/services/dates/dates';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import { isOffline } from '@/services/offline/isOffline';
import { showNoConnection } from '@/services/offline/showNoConnection';
import type { ReplacedAppointment } from '@/services/rebooking/ReplacedAppointment';
import type { VisitService } from '@/services/visit/VisitService';
import { alteraData, useAppDispatch, type RootState } from '@/store';

import { bookingBody } from './bookingRules';
import { bookAndSettle, tellUnsettled, type BookingOutcome } from './confirmation/bookAndSettle';
import { keepIntent } from './confirmation/keepIntent';
import { useCupom } from './confirmation/useCupom';
import { readRouteInstant } from './readRouteInstant';
import type { SlotGroup, TimeSlot } from './slots/SlotGroup';
import { useSlotLoads } from './slots/useSlotLoads';
import { bookVisit } from './visit/bookVisit';
import { isVisitSlot } from './visit/isVisitSlot';
import { useVisitOutcome } from './visit/useVisitOutcome';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Horarios'>;

/** Everything the time-slot screen shows and does, from its route parameter. */
export function useHorarios(
  dataSelecionadaAgenda: string,
  remarcar?: ReplacedAppointment,
  visita?: VisitService[],
) {
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const isOpen = useScreenOpen();
  const dispatch = useAppDispatch();
  const routeDay = useMemo(() => readRouteInstant(dataSelecionadaAgenda), [dataSelecionadaAgenda]);
  const slots = useSlotLoads(routeDay, visita);

  const [horarioPressionado, setHorarioPressionado] = useState<SlotGroup>();
  const [horaValorSelecionada, setHoraValorSelecionada] = useState<TimeSlot>();
  const [agendamentoInfo, setAgendamentoInfo] = useState<SlotGroup>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [bookingInProgress, setBookingInProgress] = useState(false);
  const coupon = useCupom(agendamentoInfo);

  // Leaving the screen gives the Agenda tab its own day back.
  useEffect(
    () => () => {
      dispatch(alteraData({ dataPressionada: routeDay.toDate() }));
    },
    [dispatch, routeDay],
  );

  const openModal = (group: SlotGroup, position: number) => {
    setHorarioPressionado(group);
    setHoraValorSelecionada(group.horarios[position]);
    setSheetVisible(true);
    setAgendamentoInfo(group);
  };

  const closeModal = () => {
    setSheetVisible(false);
    setHorarioPressionado(undefined);
    coupon.clearCupom();
  };

  const sendBooking = async () => {
    // Closing the sheet keeps the tapped time, so the open sheet is what makes a press count.
    if (!sheetVisible || !agendamentoInfo || !horaValorSelecionada) return;
    const { user, servico, profissional, data } = store.getState();
    const bookingDay = toLocalDay(data.data);
    const { cupom, valorDesconto } = coupon;
    if (visita && isVisitSlot(horaValorSelecionada)) {
      closeModal();
      if (await isOffline()) return showNoConnection();
      setBookingInProgress(true);
      const visit = {
        user,
        profissional,
        visita,
        passos: horaValorSelecionada.passos,
        group: agendamentoInfo,
        bookingDay,
        // Read before the sheet's closing clears them.
        cupom,
        valorDesconto,
        os: device.os,
      };
      return tellVisit(await intentLock.while(user.id ?? '', () => bookVisit(visit)));
    }
    const body = bookingBody({
      userId: user.id,
      cliente: user.pesCodigo,
      usuario: user.usuCodigo,
      servico: servico.Ser_Codigo,
      agendamentoInfo,
      horaValorSelecionada,
      bookingDay,
      cupom,
      valorDesconto,
      os: device.os,
    });
    const wanted = describeWanted(
      servico,
      profissional,
      agendamentoInfo,
      bookingDay,
      String(body.hora),
    );
    closeModal();
    // Sent without a network, the booking could only be lost on the way.
    if (await isOffline()) return showNoConnection();
    setBookingInProgress(true);
    const userId = user.id ?? '';
    const outcome = await intentLock.while(userId, async () => {
      await bookingIntents.set(userId, { wanted, replaces: remarcar }).catch(reportUnexpected);
      const settled = await bookAndSettle(body, wanted, userId);
      await keepIntent(userId, { wanted, replaces: remarcar }, settled).catch(reportUnexpected);
      return settled;
    });
    tellOutcome(outcome);
  };

  const tellOutcome = (outcome: BookingOutcome) => {
    if (outcome.kind === 'booked') {
      const description = outcome.resultado ?? translate('conferencia.agendamentoConfirmado');
      toast.show({ ...agendamento, description });
      // A reschedule whose screen closed meanwhile is finished where the screen cannot.
      if (!isOpen() || outcome.code === null) {
        if (remarcar) intentLock.askToResume();
        if (isOpen()) navigateToTab(navigation, 'MinhaAgenda');
        return;
      }
      navigation.navigate('DetalhesAgendamento', {
        ageCodigo: outcome.code,
        justBooked: true,
        replaces: remarcar,
      });
      return;
    }
    if (!isOpen()) {
      // Told even after the screen closed: the customer must know what they hold.
      if (outcome.kind !== 'refused') tellUnsettled(outcome.kind);
      return;
    }
    setBookingInProgress(false);
    if (outcome.kind === 'refused') {
      // Most often the time went to someone else meanwhile: the day is shown as it is now,
      // with the same service and professional, and the customer is told why.
      alert.show(alertTitles.ops, `${outcome.resultado}\n${translate('horarios.horarioOcupado')}`);
      slots.reloadDay();
      return;
    }
    tellUnsettled(outcome.kind);
    if (outcome.kind === 'unknown') navigateToTab(navigation, 'MinhaAgenda');
  };

  const tellVisit = useVisitOutcome({
    userId: store.getState().user.id ?? '',
    tellFirst: (outcome) => tellOutcome(outcome),
    setBookingInProgress,
    reloadDay: slots.reloadDay,
  });

  const booking = usePendingAction(sendBooking);

  return {
    ...slots,
    ...coupon,
    horarioPressionado,
    horaValorSelecionada,
    agendamentoInfo,
    sheetVisible,
    bookingInProgress,
    openModal,
    closeModal,
    agendaHorario: booking.run,
  };
}
