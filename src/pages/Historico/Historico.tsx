import { HistoryTabs } from '@/routes/HistoryTabs';

/** The history route: the appointments and expenses period tabs. */
export function Historico() {
  return <HistoryTabs />;
}
