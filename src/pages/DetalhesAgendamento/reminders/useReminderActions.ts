/*
 * Turns the customer's reminder choices into changes on the details screen. A chosen lead time is
 * first judged without side effects, then told, shown, and finally stored and scheduled; removal
 * goes through a confirming alert and clears the text afterwards.
 */
import { useCallback } from 'react';

import type { AppointmentDetails } from '../AppointmentDetails';
import { keepReminder, onLeadTimeChosen } from './onLeadTimeChosen';
import { renderAlertCancelarLembrete } from './renderAlertCancelarLembrete';
import { tellLeadTimeChoice } from './tellLeadTimeChoice';

interface ReminderInputs {
  ageCodigo: string | number;
  info: AppointmentDetails;
  setTempos: (tempos: string) => void;
  setPickerVisible: (visible: boolean) => void;
  /** Shows the reminder's text, or none; does nothing once the screen has closed. */
  showReminder: (text: string | null) => void;
}

/** The reminder's actions, their outcomes applied to the details screen. */
export function useReminderActions({
  ageCodigo,
  info,
  setTempos,
  setPickerVisible,
  showReminder,
}: ReminderInputs) {
  const chooseLeadTime = useCallback(
    async (value: string): Promise<void> => {
      // Recorded before the choice is judged, so the picker reflects even a refused value.
      setTempos(value);
      const choice = onLeadTimeChosen(value, info.Age_Dat_Inicio);
      tellLeadTimeChoice(choice);
      if (choice.kind === 'refused') return;
      setPickerVisible(false);
      if (choice.kind === 'none') return;
      // Shown before the writes, so the customer does not wait for them; keepReminder reports
      // their failures instead of rejecting.
      showReminder(choice.shown);
      await keepReminder(ageCodigo, info, choice);
    },
    [ageCodigo, info, setTempos, setPickerVisible, showReminder],
  );
  const removeReminder = useCallback(
    () => renderAlertCancelarLembrete(ageCodigo, () => showReminder(null)),
    [ageCodigo, showReminder],
  );
  return { chooseLeadTime, removeReminder };
}
