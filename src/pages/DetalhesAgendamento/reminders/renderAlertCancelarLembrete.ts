import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';

import { removeReminder } from './reminders';

/** Asks whether to remove the appointment's reminder; on "Sim" removes it, then `removed`. */
export function renderAlertCancelarLembrete(ageCodigo: string | number, removed: () => void): void {
  alert.show(translate('detalhesAgendamento.cancelarLembrete'), '', [
    { text: translate('detalhesAgendamento.nao'), style: 'cancel' },
    {
      text: translate('detalhesAgendamento.sim'),
      onPress: () => void removeReminder(ageCodigo).then(removed),
    },
  ]);
}
