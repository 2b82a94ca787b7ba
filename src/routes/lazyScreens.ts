/**
 * Every screen that the browser fetches after the first load, in one chunk: the bundler moves
 * code that two fetched chunks share into one that comes with the first load, so screens
 * fetched apart would bring their shared parts (sheets, forms, catalogues) onto it.
 * Each screen is behind a getter: fetching the chunk ahead only defines its modules, and a
 * screen's code runs when the screen first opens. The sign-in gate of the customer's own
 * screens comes with them: only those screens draw it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- required when called, not at load */
import type { SignInGate as SignInGateComponent } from '@/components/SignInGate/SignInGate';
import type { Agenda as AgendaScreen } from '@/pages/Agenda/Agenda';
import type { Cadastro as CadastroScreen } from '@/pages/Cadastro/Cadastro';
import type { DetalhesAgendamento as DetalhesAgendamentoScreen } from '@/pages/DetalhesAgendamento/DetalhesAgendamento';
import type { DetalhesHistoricoAgendamentos as DetalhesHistoricoAgendamentosScreen } from '@/pages/DetalhesHistoricoAgendamentos/DetalhesHistoricoAgendamentos';
import type { DetalhesHistoricoDespesas as DetalhesHistoricoDespesasScreen } from '@/pages/DetalhesHistoricoDespesas/DetalhesHistoricoDespesas';
import type { DetalhesNoticia as DetalhesNoticiaScreen } from '@/pages/DetalhesNoticia/DetalhesNoticia';
import type { Endereco as EnderecoScreen } from '@/pages/Endereco/Endereco';
import type { EsqueceuSenha as EsqueceuSenhaScreen } from '@/pages/EsqueceuSenha/EsqueceuSenha';
import type { Fidelidade as FidelidadeScreen } from '@/pages/Fidelidade/Fidelidade';
import type { Historico as HistoricoScreen } from '@/pages/Historico/Historico';
import type { HistoricoFidelidade as HistoricoFidelidadeScreen } from '@/pages/HistoricoFidelidade/HistoricoFidelidade';
import type { Horarios as HorariosScreen } from '@/pages/Horarios/Horarios';
import type { Login as LoginScreen } from '@/pages/Login/Login';
import type { LoginUnidades as LoginUnidadesScreen } from '@/pages/LoginUnidades/LoginUnidades';
import type { MeusDados as MeusDadosScreen } from '@/pages/MeusDados/MeusDados';
import type { MinhaAgenda as MinhaAgendaScreen } from '@/pages/MinhaAgenda/MinhaAgenda';
import type { NaoEncontrado as NaoEncontradoScreen } from '@/pages/NaoEncontrado/NaoEncontrado';
import type { Noticias as NoticiasScreen } from '@/pages/Noticias/Noticias';
import type { Profissionais as ProfissionaisScreen } from '@/pages/Profissionais/Profissionais';
import type { Servicos as ServicosScreen } from '@/pages/Servicos/Servicos';

export const Agenda = (): typeof AgendaScreen => require('@/pages/Agenda/Agenda').Agenda;
export const Cadastro = (): typeof CadastroScreen => require('@/pages/Cadastro/Cadastro').Cadastro;
export const DetalhesAgendamento = (): typeof DetalhesAgendamentoScreen =>
  require('@/pages/DetalhesAgendamento/DetalhesAgendamento').DetalhesAgendamento;
export const DetalhesHistoricoAgendamentos = (): typeof DetalhesHistoricoAgendamentosScreen =>
  require('@/pages/DetalhesHistoricoAgendamentos/DetalhesHistoricoAgendamentos')
    .DetalhesHistoricoAgendamentos;
export const DetalhesHistoricoDespesas = (): typeof DetalhesHistoricoDespesasScreen =>
  require('@/pages/DetalhesHistoricoDespesas/DetalhesHistoricoDespesas').DetalhesHistoricoDespesas;
export const DetalhesNoticia = (): typeof DetalhesNoticiaScreen =>
  require('@/pages/DetalhesNoticia/DetalhesNoticia').DetalhesNoticia;
export const Endereco = (): typeof EnderecoScreen => require('@/pages/Endereco/Endereco').Endereco;
export const EsqueceuSenha = (): typeof EsqueceuSenhaScreen =>
  require('@/pages/EsqueceuSenha/EsqueceuSenha').EsqueceuSenha;
export const Fidelidade = (): typeof FidelidadeScreen =>
  require('@/pages/Fidelidade/Fidelidade').Fidelidade;
export const Historico = (): typeof HistoricoScreen =>
  require('@/pages/Historico/Historico').Historico;
export const HistoricoFidelidade = (): typeof HistoricoFidelidadeScreen =>
  require('@/pages/HistoricoFidelidade/HistoricoFidelidade').HistoricoFidelidade;
export const Horarios = (): typeof HorariosScreen => require('@/pages/Horarios/Horarios').Horarios;
export const Login = (): typeof LoginScreen => require('@/pages/Login/Login').Login;
export const LoginUnidades = (): typeof LoginUnidadesScreen =>
  require('@/pages/LoginUnidades/LoginUnidades').LoginUnidades;
export const MeusDados = (): typeof MeusDadosScreen =>
  require('@/pages/MeusDados/MeusDados').MeusDados;
export const NaoEncontrado = (): typeof NaoEncontradoScreen =>
  require('@/pages/NaoEncontrado/NaoEncontrado').NaoEncontrado;
export const MinhaAgenda = (): typeof MinhaAgendaScreen =>
  require('@/pages/MinhaAgenda/MinhaAgenda').MinhaAgenda;
export const Noticias = (): typeof NoticiasScreen => require('@/pages/Noticias/Noticias').Noticias;
export const Profissionais = (): typeof ProfissionaisScreen =>
  require('@/pages/Profissionais/Profissionais').Profissionais;
export const Servicos = (): typeof ServicosScreen => require('@/pages/Servicos/Servicos').Servicos;
export const SignInGate = (): typeof SignInGateComponent =>
  require('@/components/SignInGate/SignInGate').SignInGate;
