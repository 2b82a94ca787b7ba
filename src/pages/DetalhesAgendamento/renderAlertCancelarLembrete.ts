import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';

import type { ReminderControls } from './ReminderControls';
import { removeReminder } from './reminders';

/** Asks whether to remove the appointment's reminder, and removes it on "Sim". */
export function renderAlertCancelarLembrete(controls: ReminderControls): void {
  alert.show(translate('detalhesAgendamento.cancelarLembrete'), '', [
    { text: translate('detalhesAgendamento.nao'), style: 'cancel' },
    {
      text: translate('detalhesAgendamento.sim'),
      onPress: () => {
        void removeReminder(controls.ageCodigo).then(() => {
          if (controls.isMounted()) controls.setDataLembrete(null);
        });
      },
    },
  ]);
}
