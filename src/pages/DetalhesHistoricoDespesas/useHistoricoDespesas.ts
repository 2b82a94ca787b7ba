import { useMemo } from 'react';

import { useClientReport } from '@/components/HistoryList/useClientReport';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';

import { readHistoryExpenses, type HistoryExpense } from './HistoryExpense';

export interface HistoricoDespesasState {
  loading: boolean;
  items: HistoryExpense[];
  total: string;
}

const tellFailure = () => alert.show(alertTitles.ops, alertTexts.expenseHistoryFailed);

/** What the customer spent in the period and its total, loaded once when the screen opens. */
export function useHistoricoDespesas(dataIni: string, dataFim: string): HistoricoDespesasState {
  const report = useClientReport(2, dataIni, dataFim, {
    // An answer without a list is told as a failure.
    onAnswer: (answer) => {
      if (!readHistoryExpenses(answer)) tellFailure();
    },
    onFailure: tellFailure,
  });
  const items = useMemo(
    () => (report.status === 'done' ? (readHistoryExpenses(report.data) ?? []) : []),
    [report.status, report.data],
  );
  return { loading: report.status === 'loading', items, total: items[0]?.Valortotal ?? '0.00' };
}
