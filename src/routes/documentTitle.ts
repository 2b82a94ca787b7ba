import type { DocumentTitleOptions } from '@react-navigation/native';

import { TenantConfig } from '@/config/TenantConfig';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';

import type { HistoryTabsParamList } from './HistoryTabsParamList';
import { homeTabs } from './homeTabs';
import type { MainStackRouteName } from './MainStackParamList';
import { mainStackRoutes } from './mainStackRoutes';

type PageName = MainStackRouteName | keyof HistoryTabsParamList;

// The routes whose header shows the shop's name get a page title of their own.
const pageTitleKeys: Partial<Record<PageName, TextKey>> = {
  Home: 'tabNavigator.inicio',
  Servicos: 'paginas.servicos',
  Profissionais: 'paginas.profissionais',
  DetalhesAgendamento: 'paginas.agendamento',
  DetalhesNoticia: 'paginas.noticia',
  Login: 'paginas.login',
  Cadastro: 'paginas.cadastro',
  MeusDados: 'paginas.meusDados',
  Endereco: 'paginas.endereco',
  Historico: 'paginas.historico',
  Agendamentos: 'stackNavigator.historicoAgendamentos',
  Despesas: 'stackNavigator.historicoDespesas',
  EsqueceuSenha: 'paginas.esqueceuSenha',
  NaoEncontrado: 'naoEncontrado.titulo',
};

const titleKeys = new Map<string, TextKey>([
  ...Object.entries(pageTitleKeys),
  ...mainStackRoutes.flatMap(({ name, titleKey }) => (titleKey ? [[name, titleKey] as const] : [])),
  ...homeTabs.map(({ name, labelKey }) => [name, labelKey] as const),
]);

/** The browser's title names the screen on view, then the shop: "Horários · Barbearia". */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const key = route && titleKeys.get(route.name);
    return key ? `${translate(key)} · ${TenantConfig.NOME}` : TenantConfig.NOME;
  },
};
