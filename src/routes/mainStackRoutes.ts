import type { TextKey } from '@/locales/TextKey';

import type { MainStackRouteName } from './MainStackParamList';

type MainStackRoute = {
  name: MainStackRouteName;
  /** The header's title; the shop's name when absent. */
  titleKey?: TextKey;
};

/** The stack's routes in the order the navigator declares them. */
export const mainStackRoutes: readonly MainStackRoute[] = [
  { name: 'Home' },
  { name: 'Horarios', titleKey: 'stackNavigator.horarios' },
  { name: 'Servicos' },
  { name: 'Profissionais' },
  { name: 'DetalhesAgendamento' },
  { name: 'DetalhesNoticia' },
  { name: 'Login' },
  { name: 'Cadastro' },
  { name: 'MeusDados' },
  { name: 'Endereco' },
  { name: 'Historico' },
  { name: 'EsqueceuSenha' },
  { name: 'HistoricoFidelidade', titleKey: 'stackNavigator.historicoFidelidade' },
  { name: 'DetalhesHistoricoAgendamentos', titleKey: 'stackNavigator.historicoAgendamentos' },
  { name: 'DetalhesHistoricoDespesas', titleKey: 'stackNavigator.historicoDespesas' },
  { name: 'LoginUnidades', titleKey: 'escolherUnidade.titulo' },
  { name: 'NaoEncontrado' },
];
