import dayjs from 'dayjs';
import { useMemo, useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { ApiClient, endpoints, UnreadableAnswerError } from '@/services/api';
import { useScreenOpen, whileOpen } from '@/services/load/useScreenOpen';
import { useServerLoad } from '@/services/load/useServerLoad';
import { offlineNames } from '@/services/offline/offlineNames';
import { withOfflineCopy } from '@/services/offline/withOfflineCopy';
import { useAppSelector } from '@/store/hooks';

import {
  emptyDetails,
  readAppointmentDetails,
  type AppointmentDetails,
} from './AppointmentDetails';
import { reminderKey, reminderTime } from './reminders';
import { useCancellation } from './useCancellation';
import { useReminderActions } from './useReminderActions';
import { useReminderDelivery } from './useReminderDelivery';

/** The lead time customers choose most, in minutes. */
const ONE_HOUR = '60';

/** One appointment's details, its reminder and its cancellation. */
export function useDetalhesAgendamento(
  ageCodigo: string | number,
  goToMinhaAgenda: () => void,
  justBooked = false,
) {
  const userId = useAppSelector((state) => state.user.id);
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<AppointmentDetails>(emptyDetails);
  const [dataLembrete, setDataLembrete] = useState<string | null>('');
  const [mostrarLembrete, setMostrarLembrete] = useState(true);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [tempos, setTempos] = useState<string | null>(null);
  const [savedAt, setSavedAt] = useState<Date | null>(null);
  // The server holds no appointment of this code for the customer (an old or mistyped link).
  const [notFound, setNotFound] = useState(false);
  const isMounted = useScreenOpen();

  // The stored reminder and the details arrive independently and fill different state; both
  // are loaded once per visit, as the code and the customer do not change while it is open.
  useServerLoad(() => keyValueStore.get(reminderKey(ageCodigo)), {
    onAnswer: (stored) => {
      if (stored) setDataLembrete(stored);
    },
  });
  useServerLoad((signal) => loadAppointmentDetails(ageCodigo, userId, signal), {
    onAnswer: ({ details, savedAt: copyTime }) => {
      setInfo(details);
      setSavedAt(copyTime);
      setLoading(false);
    },
    onFailure: (error) => {
      setLoading(false);
      if (error instanceof UnreadableAnswerError) {
        setNotFound(true);
        return;
      }
      alert.show(alertTitles.ops, alertTexts.appointmentDetailsFailed, [{ text: 'OK' }]);
      setMostrarLembrete(false);
    },
  });

  const reminderDelivery = useReminderDelivery();

  const reminderActions = useReminderActions({
    ageCodigo,
    info,
    setTempos,
    setPickerVisible,
    setDataLembrete,
    isMounted,
  });
  const reminder = usePendingAction(reminderActions.chooseLeadTime);
  const showReminder = useMemo(() => whileOpen(isMounted, setDataLembrete), [isMounted]);

  // Offered only while an hour before the start is still ahead: later it could only be refused.
  const oneHourAhead = reminderTime(info.Age_Dat_Inicio, ONE_HOUR)?.isAfter(dayjs()) ?? false;
  const oneHourOffer =
    justBooked && oneHourAhead && !dataLembrete
      ? { run: () => void reminder.run(ONE_HOUR), busy: reminder.pending }
      : null;

  const { cancelNow, cancel } = useCancellation({
    ageCodigo,
    userId,
    setLoading,
    goToMinhaAgenda,
    isMounted,
  });

  return {
    loading,
    notFound,
    userId,
    showReminder,
    cancelNow,
    reminderDelivery,
    oneHourOffer,
    info,
    savedAt,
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
