import { lazyScreen } from './lazyScreen';
import { lazyScreensChunk } from './lazyScreensChunk';
import type { stackScreens as bundled } from './stackScreens';

// The same screens as the phones' bundle; each keeps the props of the module it loads.
type Screens = Record<keyof typeof bundled, unknown>;

/**
 * In the browser the stack's screens besides the tabbed home are reached later, so their code
 * is fetched (with the other tabs', in one chunk) when one first opens or once the first screen
 * shows, and the first load carries only what the home needs.
 */
export const stackScreens = {
  Cadastro: lazyScreen(lazyScreensChunk, (m) => m.Cadastro()),
  DetalhesAgendamento: lazyScreen(lazyScreensChunk, (m) => m.DetalhesAgendamento()),
  DetalhesHistoricoAgendamentos: lazyScreen(lazyScreensChunk, (m) =>
    m.DetalhesHistoricoAgendamentos(),
  ),
  DetalhesHistoricoDespesas: lazyScreen(lazyScreensChunk, (m) => m.DetalhesHistoricoDespesas()),
  DetalhesNoticia: lazyScreen(lazyScreensChunk, (m) => m.DetalhesNoticia()),
  Endereco: lazyScreen(lazyScreensChunk, (m) => m.Endereco()),
  EsqueceuSenha: lazyScreen(lazyScreensChunk, (m) => m.EsqueceuSenha()),
  Historico: lazyScreen(lazyScreensChunk, (m) => m.Historico()),
  HistoricoFidelidade: lazyScreen(lazyScreensChunk, (m) => m.HistoricoFidelidade()),
  Horarios: lazyScreen(lazyScreensChunk, (m) => m.Horarios()),
  Login: lazyScreen(lazyScreensChunk, (m) => m.Login()),
  LoginUnidades: lazyScreen(lazyScreensChunk, (m) => m.LoginUnidades()),
  MeusDados: lazyScreen(lazyScreensChunk, (m) => m.MeusDados()),
  NaoEncontrado: lazyScreen(lazyScreensChunk, (m) => m.NaoEncontrado()),
  Profissionais: lazyScreen(lazyScreensChunk, (m) => m.Profissionais()),
  Servicos: lazyScreen(lazyScreensChunk, (m) => m.Servicos()),
} satisfies Screens;
