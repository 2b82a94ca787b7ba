import { cancelamento } from '@/components/toastPresets';
import { TenantConfig } from '@/config/TenantConfig';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { toast } from '@/platform/toast';
import { ApiClient, endpoints, readStatus } from '@/services/api';
import { isOfflineFailure } from '@/services/offline/isOfflineFailure';
import { showNoConnection } from '@/services/offline/showNoConnection';

import { forgetCancelled } from './forgetCancelled';
import { removeReminder } from './removeReminder';
import { colors } from '@/config/colors';

export interface CancelControls {
  ageCodigo: string | number;
  userId: string | null;
  setLoading: (loading: boolean) => void;
  goToMinhaAgenda: () => void;
  isMounted: () => boolean;
}

/** Asks to confirm, then cancels the appointment on the server; the server decides whether it may. */
export function cancelAppointment(
  controls: CancelControls,
  send: (controls: CancelControls) => Promise<void> = sendCancellation,
): void {
  alert.show(
    translate('detalhesAgendamento.cancelar'),
    translate('detalhesAgendamento.cancelamento'),
    [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => void send(controls) },
    ],
  );
}

export async function sendCancellation(controls: CancelControls): Promise<void> {
  const { ageCodigo, userId } = controls;
  controls.setLoading(true);
  let answer: unknown;
  try {
    // The cancellation waits for its answer however long it takes.
    answer = await new ApiClient().delete(endpoints.agendamento(ageCodigo), {
      api_key: TenantConfig.API_KEY,
      id: userId,
    });
  } catch (error) {
    reportUnexpected(error);
    const offline = await isOfflineFailure(error);
    if (!controls.isMounted()) return;
    controls.setLoading(false);
    // Without a network the customer is told so, rather than left wondering whether it went.
    if (offline) showNoConnection();
    return;
  }
  const status = readStatus(answer);
  if (status?.erro === '0') {
    // Only this appointment's reminder goes; the others stay scheduled.
    void removeReminder(ageCodigo);
    void forgetCancelled(ageCodigo);
    // A customer who has moved on meanwhile stays where they are; the toast still tells them.
    if (controls.isMounted()) controls.goToMinhaAgenda();
    toast.show({ ...cancelamento, description: status.resultado, duration: 3000 });
    return;
  }
  if (!controls.isMounted()) return;
  controls.setLoading(false);
  // An answer without a status record is as good as no answer: nothing to tell the customer.
  if (!status) return;
  toast.show({
    ...cancelamento,
    type: 'warning',
    backgroundColor: colors.toast.cancelled,
    duration: 6000,
    description: status.resultado,
  });
}
