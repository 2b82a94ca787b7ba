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
import { NaoEncontrado } from '@/pages/NaoEncontrado/NaoEncontrado';
import { Profissionais } from '@/pages/Profissionais/Profissionais';
import { Servicos } from '@/pages/Servicos/Servicos';

/** The stack's screens besides the tabbed home; a phone loads its whole bundle at once anyway. */
export const stackScreens = {
  Cadastro,
  DetalhesAgendamento,
  DetalhesHistoricoAgendamentos,
  DetalhesHistoricoDespesas,
  DetalhesNoticia,
  Endereco,
  EsqueceuSenha,
  Historico,
  HistoricoFidelidade,
  Horarios,
  Login,
  LoginUnidades,
  MeusDados,
  NaoEncontrado,
  Profissionais,
  Servicos,
};
