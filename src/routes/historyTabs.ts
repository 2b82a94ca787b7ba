import { params, type RouteTable, type TabRow } from './routeRow';

/** The history's two period tabs, left to right. */
export const historyTabs = {
  Agendamentos: {
    params: params<undefined>(),
    path: '',
    labelKey: 'topNavigator.agendamento',
    titleKey: 'stackNavigator.historicoAgendamentos',
  },
  Despesas: {
    params: params<undefined>(),
    path: 'despesas',
    labelKey: 'topNavigator.despesas',
    titleKey: 'stackNavigator.historicoDespesas',
  },
} as const satisfies RouteTable<TabRow>;
