import { lazyScreen } from './lazyScreen';
import type { stackScreens as bundled } from './stackScreens';

// The same screens as the phones' bundle; each keeps the props of the module it loads.
type Screens = Record<keyof typeof bundled, unknown>;

/**
 * In the browser the stack's screens besides the tabbed home are reached later, so their code
 * is fetched when one first opens and the first load carries only what the home needs.
 */
export const stackScreens = {
  Cadastro: lazyScreen(() => import('@/pages/Cadastro/Cadastro').then((m) => m.Cadastro)),
  DetalhesAgendamento: lazyScreen(() =>
    import('@/pages/DetalhesAgendamento/DetalhesAgendamento').then((m) => m.DetalhesAgendamento),
  ),
  DetalhesHistoricoAgendamentos: lazyScreen(() =>
    import('@/pages/DetalhesHistoricoAgendamentos/DetalhesHistoricoAgendamentos').then(
      (m) => m.DetalhesHistoricoAgendamentos,
    ),
  ),
  DetalhesHistoricoDespesas: lazyScreen(() =>
    import('@/pages/DetalhesHistoricoDespesas/DetalhesHistoricoDespesas').then(
      (m) => m.DetalhesHistoricoDespesas,
    ),
  ),
  DetalhesNoticia: lazyScreen(() =>
    import('@/pages/DetalhesNoticia/DetalhesNoticia').then((m) => m.DetalhesNoticia),
  ),
  Endereco: lazyScreen(() => import('@/pages/Endereco/Endereco').then((m) => m.Endereco)),
  EsqueceuSenha: lazyScreen(() =>
    import('@/pages/EsqueceuSenha/EsqueceuSenha').then((m) => m.EsqueceuSenha),
  ),
  Historico: lazyScreen(() => import('@/pages/Historico/Historico').then((m) => m.Historico)),
  HistoricoFidelidade: lazyScreen(() =>
    import('@/pages/HistoricoFidelidade/HistoricoFidelidade').then((m) => m.HistoricoFidelidade),
  ),
  Horarios: lazyScreen(() => import('@/pages/Horarios/Horarios').then((m) => m.Horarios)),
  Login: lazyScreen(() => import('@/pages/Login/Login').then((m) => m.Login)),
  LoginUnidades: lazyScreen(() =>
    import('@/pages/LoginUnidades/LoginUnidades').then((m) => m.LoginUnidades),
  ),
  MeusDados: lazyScreen(() => import('@/pages/MeusDados/MeusDados').then((m) => m.MeusDados)),
  Profissionais: lazyScreen(() =>
    import('@/pages/Profissionais/Profissionais').then((m) => m.Profissionais),
  ),
  Servicos: lazyScreen(() => import('@/pages/Servicos/Servicos').then((m) => m.Servicos)),
} satisfies Screens;
