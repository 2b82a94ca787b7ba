import { useState } from 'react';

import { useClientReport } from '@/components/HistoryList/useClientReport';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';

import { readHistoryAppointments, type HistoryAppointment } from './HistoryAppointment';

export interface HistoricoAgendamentosState {
  loading: boolean;
  items: HistoryAppointment[];
}

/** The customer's attended appointments of the period, loaded once when the screen opens. */
export function useHistoricoAgendamentos(
  dataIni: string,
  dataFim: string,
): HistoricoAgendamentosState {
  const [state, setState] = useState<HistoricoAgendamentosState>({ loading: true, items: [] });

  useClientReport(1, dataIni, dataFim, {
    // An answer without a list reads as a period without records.
    onAnswer: (answer) =>
      setState({ loading: false, items: readHistoryAppointments(answer) ?? [] }),
    onFailure: () => {
      setState({ loading: false, items: [] });
      alert.show(alertTitles.ops, alertTexts.appointmentHistoryFailed);
    },
  });

  return state;
}
