import { useMemo } from 'react';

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
  const report = useClientReport(1, dataIni, dataFim, {
    onFailure: () => alert.show(alertTitles.ops, alertTexts.appointmentHistoryFailed),
  });
  // An answer without a list reads as a period without records.
  const items = useMemo(
    () => (report.status === 'done' ? (readHistoryAppointments(report.data) ?? []) : []),
    [report.status, report.data],
  );
  return { loading: report.status === 'loading', items };
}
