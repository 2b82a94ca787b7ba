import type { historyTabs } from './historyTabs';
import type { ParamListOf } from './routeRow';

/** The history's two period tabs. */
export type HistoryTabsParamList = ParamListOf<typeof historyTabs>;
