import { useCallback } from 'react';

import type { AppointmentDetails } from './AppointmentDetails';
import { keepReminder, onLeadTimeChosen } from './onLeadTimeChosen';
import { renderAlertCancelarLembrete } from './renderAlertCancelarLembrete';

interface ReminderInputs {
  ageCodigo: string | number;
  info: AppointmentDetails;
  setTempos: (tempos: string) => void;
  setPickerVisible: (visible: boolean) => void;
  setDataLembrete: (text: string | null) => void;
  /** False once the screen has closed: later results touch nothing. */
  isMounted: () => boolean;
}

/** The reminder's actions, their outcomes applied to the details screen. */
export function useReminderActions({
  ageCodigo,
  info,
  setTempos,
  setPickerVisible,
  setDataLembrete,
  isMounted,
}: ReminderInputs) {
  const chooseLeadTime = useCallback(
    async (value: string): Promise<void> => {
      setTempos(value);
      const choice = onLeadTimeChosen(value, info.Age_Dat_Inicio);
      if (choice.kind === 'refused') return;
      setPickerVisible(false);
      if (choice.kind === 'none') return;
      setDataLembrete(choice.shown);
      await keepReminder(ageCodigo, info, choice);
    },
    [ageCodigo, info, setTempos, setPickerVisible, setDataLembrete],
  );
  const removeReminder = useCallback(
    () =>
      renderAlertCancelarLembrete(ageCodigo, () => {
        if (isMounted()) setDataLembrete(null);
      }),
    [ageCodigo, isMounted, setDataLembrete],
  );
  return { chooseLeadTime, removeReminder };
}
