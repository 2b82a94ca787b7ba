import type { DocumentTitleOptions } from '@react-navigation/native';

import { TenantConfig } from '@/config/TenantConfig';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';

import { historyTabs } from './historyTabs';
import { homeTabs } from './homeTabs';
import { stackRoutes } from './stackRoutes';

type TitledRow = { titleKey?: TextKey; pageTitleKey?: TextKey; labelKey?: TextKey };

// A tab's title is its label unless it names its own; a route whose header shows the shop's
// name names its page's.
const titleKeys = new Map<string, TextKey>(
  Object.entries<TitledRow>({ ...stackRoutes, ...historyTabs, ...homeTabs }).flatMap(
    ([name, row]) => {
      const key = row.pageTitleKey ?? row.titleKey ?? row.labelKey;
      return key ? [[name, key] as const] : [];
    },
  ),
);

/** The browser's title names the screen on view, then the shop: "Horários · Barbearia". */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const key = route && titleKeys.get(route.name);
    return key ? `${translate(key)} · ${TenantConfig.NOME}` : TenantConfig.NOME;
  },
};
