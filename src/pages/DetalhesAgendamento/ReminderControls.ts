import type { AppointmentDetails } from './AppointmentDetails';

/** What the reminder actions read and change on the details screen. */
export interface ReminderControls {
  ageCodigo: string | number;
  info: AppointmentDetails;
  setTempos: (tempos: string) => void;
  setPickerVisible: (visible: boolean) => void;
  setDataLembrete: (text: string | null) => void;
  /** False once the screen has closed: later results touch nothing. */
  isMounted: () => boolean;
}
