import { useState } from 'react';

import { useClientReport } from '@/components/HistoryList/useClientReport';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';

import { readHistoryExpenses, type HistoryExpense } from './HistoryExpense';

export interface HistoricoDespesasState {
  loading: boolean;
  items: HistoryExpense[];
  total: string;
}

/** What the customer spent in the period and its total, loaded once when the screen opens. */
export function useHistoricoDespesas(dataIni: string, dataFim: string): HistoricoDespesasState {
  const [state, setState] = useState<HistoricoDespesasState>({
    loading: true,
    items: [],
    total: '0.00',
  });

  const fail = () => {
    setState((previous) => ({ ...previous, loading: false }));
    alert.show(alertTitles.ops, alertTexts.expenseHistoryFailed);
  };

  useClientReport(2, dataIni, dataFim, {
    onAnswer: (answer) => {
      const items = readHistoryExpenses(answer);
      if (!items) return fail();
      const [first] = items;
      setState(
        first
          ? { loading: false, items, total: first.Valortotal }
          : { loading: false, items: [], total: '0.00' },
      );
    },
    onFailure: fail,
  });

  return state;
}
