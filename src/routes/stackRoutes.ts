import type { ComponentType } from 'react';

import type { TextKey } from '@/locales/TextKey';
import { Cadastro } from '@/pages/Cadastro/Cadastro';
import { DetalhesAgendamento } from '@/pages/DetalhesAgendamento/DetalhesAgendamento';
import { DetalhesHistoricoAgendamentos } from '@/pages/DetalhesHistoricoAgendamentos/DetalhesHistoricoAgendamentos';
import { DetalhesHistoricoDespesas } from '@/pages/DetalhesHistoricoDespesas/DetalhesHistoricoDespesas';
import { DetalhesNoticia } from '@/pages/DetalhesNoticia/DetalhesNoticia';
import { Endereco } from '@/pages/Endereco/Endereco';
import { EsqueceuSenha } from '@/pages/EsqueceuSenha/EsqueceuSenha';
import { Historico } from '@/pages/Historico/Historico';
import { HistoricoFidelidade } from '@/pages/HistoricoFidelidade/HistoricoFidelidade';
import { Horarios } from '@/pages/Horarios/Horarios';
import { Login } from '@/pages/Login/Login';
import { LoginUnidades } from '@/pages/LoginUnidades/LoginUnidades';
import { MeusDados } from '@/pages/MeusDados/MeusDados';
import { Profissionais } from '@/pages/Profissionais/Profissionais';
import { Servicos } from '@/pages/Servicos/Servicos';

import { HomeTabs } from './HomeTabs';
import type { MainStackRouteName } from './MainStackParamList';

type StackRoute = {
  name: MainStackRouteName;
  component: ComponentType;
  /** The header title's text key; without one the shop's name is the title. */
  titleKey?: TextKey;
};

/** The stack's routes, in the order they are declared. */
export const stackRoutes: readonly StackRoute[] = [
  { name: 'Home', component: HomeTabs },
  { name: 'Horarios', component: Horarios, titleKey: 'stackNavigator.horarios' },
  { name: 'Servicos', component: Servicos },
  { name: 'Profissionais', component: Profissionais },
  { name: 'DetalhesAgendamento', component: DetalhesAgendamento },
  { name: 'DetalhesNoticia', component: DetalhesNoticia },
  { name: 'Login', component: Login },
  { name: 'Cadastro', component: Cadastro },
  { name: 'MeusDados', component: MeusDados },
  { name: 'Endereco', component: Endereco },
  { name: 'Historico', component: Historico },
  { name: 'EsqueceuSenha', component: EsqueceuSenha },
  {
    name: 'HistoricoFidelidade',
    component: HistoricoFidelidade,
    titleKey: 'stackNavigator.historicoFidelidade',
  },
  {
    name: 'DetalhesHistoricoAgendamentos',
    component: DetalhesHistoricoAgendamentos,
    titleKey: 'stackNavigator.historicoAgendamentos',
  },
  {
    name: 'DetalhesHistoricoDespesas',
    component: DetalhesHistoricoDespesas,
    titleKey: 'stackNavigator.historicoDespesas',
  },
  { name: 'LoginUnidades', component: LoginUnidades, titleKey: 'escolherUnidade.titulo' },
];
