import dayjs from 'dayjs';
import { useMemo, useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { ApiClient, endpoints, UnreadableAnswerError } from '@/services/api';
import { useLoadState } from '@/services/load/useLoadState';
import { useScreenOpen, whileOpen } from '@/services/load/useScreenOpen';
import { useServerLoad } from '@/services/load/useServerLoad';
import { offlineNames } from '@/services/offline/offlineNames';
import { withOfflineCopy } from '@/services/offline/withOfflineCopy';
import { useAppSelector } from '@/store/hooks';

import { emptyDetails, readAppointmentDetails } from './AppointmentDetails';
import { useCancellation } from './cancel/useCancellation';
import { reminderKey, reminderTime } from './reminders/reminders';
import { useReminderActions } from './reminders/useReminderActions';
import { useReminderDelivery } from './reminders/useReminderDelivery';

/** The lead time customers choose most, in minutes. */
const ONE_HOUR = '60';

/** One appointment's details, its reminder and its cancellation. */
export function useDetalhesAgendamento(
  ageCodigo: string | number,
  goToMinhaAgenda: () => void,
  justBooked = false,
) {
  const userId = useAppSelector((state) => state.user.id);
  // A cancellation under way covers the screen, as its outcome may close it.
  const [cancelling, setCancelling] = useState(false);
  const [dataLembrete, setDataLembrete] = useState<string | null>('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [tempos, setTempos] = useState<string | null>(null);
  const isMounted = useScreenOpen();

  // The stored reminder and the details arrive independently and fill different state; both
  // are loaded once per visit, as the code and the customer do not change while it is open.
  useServerLoad(() => keyValueStore.get(reminderKey(ageCodigo)), {
    onAnswer: (stored) => {
      if (stored) setDataLembrete(stored);
    },
  });
  const details = useLoadState((signal) => loadAppointmentDetails(ageCodigo, userId, signal), {
    onFailure: (error) => {
      if (error instanceof UnreadableAnswerError) return;
      alert.show(alertTitles.ops, alertTexts.appointmentDetailsFailed, [{ text: 'OK' }]);
    },
  });
  const info = details.data?.details ?? emptyDetails;
  // The server holds no appointment of this code for the customer (an old or mistyped link).
  const notFound = details.error instanceof UnreadableAnswerError;
  // Details that could not be had leave nothing to be reminded of.
  const mostrarLembrete = details.status !== 'failed' || notFound;

  const reminderDelivery = useReminderDelivery();

  const showReminder = useMemo(() => whileOpen(isMounted, setDataLembrete), [isMounted]);
  const reminderActions = useReminderActions({
    ageCodigo,
    info,
    setTempos,
    setPickerVisible,
    showReminder,
  });
  const reminder = usePendingAction(reminderActions.chooseLeadTime);

  // Offered only while an hour before the start is still ahead: later it could only be refused.
  const oneHourAhead = reminderTime(info.Age_Dat_Inicio, ONE_HOUR)?.isAfter(dayjs()) ?? false;
  const oneHourOffer =
    justBooked && oneHourAhead && !dataLembrete
      ? { run: () => void reminder.run(ONE_HOUR), busy: reminder.pending }
      : null;

  const { cancelNow, cancel } = useCancellation({
    ageCodigo,
    userId,
    setLoading: setCancelling,
    goToMinhaAgenda,
    isMounted,
  });

  return {
    loading: details.status === 'loading' || cancelling,
    notFound,
    userId,
    showReminder,
    cancelNow,
    reminderDelivery,
    oneHourOffer,
    info,
    savedAt: details.data?.savedAt ?? null,
    dataLembrete,
    mostrarLembrete,
    pickerVisible,
    tempos,
    adicionarLembrete: () => setPickerVisible((visible) => !visible),
    closePicker: () => setPickerVisible(false),
    chooseLeadTime: (value: string) => void reminder.run(value),
    removeReminder: reminderActions.removeReminder,
    cancel,
  };
}

async function loadAppointmentDetails(
  ageCodigo: string | number,
  userId: string | null,
  signal: AbortSignal,
) {
  const { answer, savedAt } = await withOfflineCopy(
    offlineNames.agendamento(ageCodigo),
    userId ?? '',
    () =>
      new ApiClient().get(
        endpoints.agendamento(ageCodigo),
        { api_key: TenantConfig.API_KEY, id: userId },
        { signal },
      ),
    (received) => readAppointmentDetails(received) !== null,
  );
  const details = readAppointmentDetails(answer);
  // No record is no appointment to show or be reminded of: the same as a failed load.
  if (!details) throw new UnreadableAnswerError(endpoints.agendamento(ageCodigo));
  return { details, savedAt };
}
