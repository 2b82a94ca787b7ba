import { lazyScreen } from './lazyScreen';
import type { stackScreens as bundled } from './stackScreens';

// The same screens as the phones' bundle; each keeps the props of the module it loads.
type Screens = Record<keyof typeof bundled, unknown>;

/**
 * In the browser the stack's screens besides the tabbed home are reached later, so their code
 * is fetched (with the other tabs', in one chunk) when one first opens or once the first screen
 * shows, and the first load carries only what the home needs.
 */
export const stackScreens = {
  Cadastro: lazyScreen(() => import('./lazyScreens').then((m) => m.Cadastro)),
  DetalhesAgendamento: lazyScreen(() => import('./lazyScreens').then((m) => m.DetalhesAgendamento)),
  DetalhesHistoricoAgendamentos: lazyScreen(() =>
    import('./lazyScreens').then((m) => m.DetalhesHistoricoAgendamentos),
  ),
  DetalhesHistoricoDespesas: lazyScreen(() =>
    import('./lazyScreens').then((m) => m.DetalhesHistoricoDespesas),
  ),
  DetalhesNoticia: lazyScreen(() => import('./lazyScreens').then((m) => m.DetalhesNoticia)),
  Endereco: lazyScreen(() => import('./lazyScreens').then((m) => m.Endereco)),
  EsqueceuSenha: lazyScreen(() => import('./lazyScreens').then((m) => m.EsqueceuSenha)),
  Historico: lazyScreen(() => import('./lazyScreens').then((m) => m.Historico)),
  HistoricoFidelidade: lazyScreen(() => import('./lazyScreens').then((m) => m.HistoricoFidelidade)),
  Horarios: lazyScreen(() => import('./lazyScreens').then((m) => m.Horarios)),
  Login: lazyScreen(() => import('./lazyScreens').then((m) => m.Login)),
  LoginUnidades: lazyScreen(() => import('./lazyScreens').then((m) => m.LoginUnidades)),
  MeusDados: lazyScreen(() => import('./lazyScreens').then((m) => m.MeusDados)),
  NaoEncontrado: lazyScreen(() => import('./lazyScreens').then((m) => m.NaoEncontrado)),
  Profissionais: lazyScreen(() => import('./lazyScreens').then((m) => m.Profissionais)),
  Servicos: lazyScreen(() => import('./lazyScreens').then((m) => m.Servicos)),
} satisfies Screens;
