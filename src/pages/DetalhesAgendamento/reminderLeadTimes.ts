import { translate } from '@/locales/translate';

export interface ReminderLeadTime {
  /** Minutes before the appointment, as text. */
  value: string;
  label: string;
}

/** The lead times both pickers offer, shortest first. */
export const reminderLeadTimes: readonly ReminderLeadTime[] = [
  { value: '15', label: '15 min' },
  { value: '30', label: '30 min' },
  { value: '45', label: '45 min' },
  { value: '60', label: `1 ${translate('detalhesAgendamentos.hora')}` },
  { value: '120', label: `2 ${translate('detalhesAgendamentos.horas')}` },
  { value: '180', label: `3 ${translate('detalhesAgendamentos.horas')}` },
  { value: '240', label: `4 ${translate('detalhesAgendamentos.horas')}` },
];
