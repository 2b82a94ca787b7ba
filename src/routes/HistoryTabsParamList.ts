/** The history's two period tabs. */
export type HistoryTabsParamList = {
  Agendamentos: undefined;
  Despesas: undefined;
};
