import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { agendamento } from '@/components/toastPresets';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import { navigateToTab } from '@/routes/navigateToTab';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import type { VisitAppointment } from '@/services/visit/VisitAppointment';

import type { VisitOutcome } from './bookVisit';
import { cancelBooked } from './cancelBooked';
import { listAppointments, partialVisitMessage } from './tellVisit';
import { tellUnsettled, type BookingOutcome } from '../confirmation/bookAndSettle';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Horarios'>;

type Props = {
  userId: string;
  /** How a first service that was not booked is told: as any booking's outcome. */
  tellFirst: (outcome: BookingOutcome) => void;
  setBookingInProgress: (busy: boolean) => void;
  reloadDay: () => void;
};

/** Tells a visit's outcome, and for one booked in part lets the customer keep or cancel it. */
export function useVisitOutcome({ userId, tellFirst, setBookingInProgress, reloadDay }: Props) {
  const navigation = useNavigation<Navigation>();
  const isOpen = useScreenOpen();

  const openVisit = (booked: VisitAppointment[]) => {
    const [first] = booked;
    if (!isOpen()) return;
    if (!first?.code) return navigateToTab(navigation, 'MinhaAgenda');
    navigation.navigate('DetalhesAgendamento', {
      ageCodigo: first.code,
      justBooked: true,
      visita: booked,
    });
  };

  const cancelAll = async (booked: VisitAppointment[]) => {
    if (isOpen()) setBookingInProgress(true);
    const left = await cancelBooked(booked, userId);
    if (left.length === 0) {
      alert.show(translate('horarios.visitaIncompleta'), translate('horarios.visitaCancelada'));
      if (!isOpen()) return;
      setBookingInProgress(false);
      reloadDay();
      return;
    }
    alert.show(
      translate('horarios.visitaIncompleta'),
      `${translate('horarios.visitaNaoCancelada')} ${listAppointments(left)}. ${translate('horarios.visitaConfira')}`,
    );
    if (isOpen()) navigateToTab(navigation, 'MinhaAgenda');
  };

  return (outcome: VisitOutcome) => {
    switch (outcome.kind) {
      case 'first':
        return tellFirst(outcome.outcome);
      case 'booked':
        toast.show({
          ...agendamento,
          description: outcome.resultado ?? translate('conferencia.agendamentoConfirmado'),
        });
        return openVisit(outcome.booked);
      case 'unknown':
        tellUnsettled('unknown');
        if (isOpen()) navigateToTab(navigation, 'MinhaAgenda');
        return;
      case 'partial':
        if (isOpen()) setBookingInProgress(false);
        alert.show(
          translate('horarios.visitaIncompleta'),
          partialVisitMessage(outcome.booked, outcome.failed, outcome.resultado),
          [
            {
              text: translate('horarios.visitaManter'),
              onPress: () => openVisit(outcome.booked),
            },
            {
              text: translate('horarios.visitaCancelar'),
              style: 'destructive',
              onPress: () => void cancelAll(outcome.booked),
            },
          ],
        );
    }
  };
}
