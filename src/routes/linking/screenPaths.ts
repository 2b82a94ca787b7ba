import type { PathConfigMap } from '@react-navigation/native';

import type { DrawerParamList } from '../DrawerParamList';

// History periods are day/month/year texts; their slashes become dashes in a path.
const periodInPath = {
  stringify: { dataIni: toPathDate, dataFim: toPathDate },
  parse: { dataIni: fromPathDate, dataFim: fromPathDate },
};

function toPathDate(value: unknown): string {
  return String(value).replaceAll('/', '-');
}

function fromPathDate(value: string): string {
  return value.replaceAll('-', '/');
}

/** Every screen's path: what the browser's address shows and what a link opens. */
export const screenPaths: PathConfigMap<DrawerParamList> = {
  Dashboard: {
    path: '',
    // A screen opened by a link still has the home below it to go back to.
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        screens: {
          Home: '',
          Agenda: 'agenda',
          MinhaAgenda: 'minha-agenda',
          Noticias: 'noticias',
          Fidelidade: 'fidelidade',
        },
      },
      Horarios: {
        path: 'horarios',
        parse: { existeCupom: (value: string) => value === 'true' },
      },
      Servicos: 'servicos',
      Profissionais: 'profissionais',
      DetalhesAgendamento: 'agendamentos/:ageCodigo',
      DetalhesNoticia: 'noticias/:codigo',
      Login: 'entrar',
      Cadastro: 'cadastro',
      EsqueceuSenha: 'esqueci-a-senha',
      MeusDados: 'meus-dados',
      Endereco: 'meus-dados/endereco',
      Historico: {
        path: 'historico',
        screens: { Agendamentos: '', Despesas: 'despesas' },
      },
      DetalhesHistoricoAgendamentos: {
        path: 'historico/agendamentos/:dataIni/:dataFim',
        ...periodInPath,
      },
      DetalhesHistoricoDespesas: { path: 'historico/despesas/:dataIni/:dataFim', ...periodInPath },
      HistoricoFidelidade: 'fidelidade/resgates',
      LoginUnidades: 'unidades',
      NaoEncontrado: '*',
    },
  },
};
