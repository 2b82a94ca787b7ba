/**
 * Every screen that the browser fetches after the first load, in one chunk: the bundler moves
 * code that two fetched chunks share into one that comes with the first load, so screens
 * fetched apart would bring their shared parts (sheets, forms, catalogues) onto it.
 */
export { Agenda } from '@/pages/Agenda/Agenda';
export { Cadastro } from '@/pages/Cadastro/Cadastro';
export { DetalhesAgendamento } from '@/pages/DetalhesAgendamento/DetalhesAgendamento';
export { DetalhesHistoricoAgendamentos } from '@/pages/DetalhesHistoricoAgendamentos/DetalhesHistoricoAgendamentos';
export { DetalhesHistoricoDespesas } from '@/pages/DetalhesHistoricoDespesas/DetalhesHistoricoDespesas';
export { DetalhesNoticia } from '@/pages/DetalhesNoticia/DetalhesNoticia';
export { Endereco } from '@/pages/Endereco/Endereco';
export { EsqueceuSenha } from '@/pages/EsqueceuSenha/EsqueceuSenha';
export { Fidelidade } from '@/pages/Fidelidade/Fidelidade';
export { Historico } from '@/pages/Historico/Historico';
export { HistoricoFidelidade } from '@/pages/HistoricoFidelidade/HistoricoFidelidade';
export { Horarios } from '@/pages/Horarios/Horarios';
export { Login } from '@/pages/Login/Login';
export { LoginUnidades } from '@/pages/LoginUnidades/LoginUnidades';
export { MeusDados } from '@/pages/MeusDados/MeusDados';
export { NaoEncontrado } from '@/pages/NaoEncontrado/NaoEncontrado';
export { MinhaAgenda } from '@/pages/MinhaAgenda/MinhaAgenda';
export { Noticias } from '@/pages/Noticias/Noticias';
export { Profissionais } from '@/pages/Profissionais/Profissionais';
export { Servicos } from '@/pages/Servicos/Servicos';
