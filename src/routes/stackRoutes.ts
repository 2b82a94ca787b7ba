import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TextKey } from '@/locales/TextKey';
import type { ReplacedAppointment } from '@/services/rebooking/ReplacedAppointment';
import type { VisitAppointment } from '@/services/visit/VisitAppointment';
import type { VisitService } from '@/services/visit/VisitService';

import { historyTabs } from './historyTabs';
import type { HistoryTabsParamList } from './HistoryTabsParamList';
import { homeTabs } from './homeTabs';
import type { HomeTabsParamList } from './HomeTabsParamList';
import { periodInPath } from './linking/periodInPath';
import { params, type RouteRow, type RouteTable } from './routeRow';

export type StackRow = RouteRow & {
  /** Fetched after the first load in the browser; the tabbed home comes with it. */
  lazy: boolean;
  /** The page's title where the header shows the shop's name (no `titleKey`). */
  pageTitleKey?: TextKey;
  /** Shows the signed-in customer's own records, behind the sign-in gate. */
  signedIn?: true;
  /** The tabs of the navigator it holds, with their paths below its own. */
  tabs?: RouteTable;
};

/** The period of a history list, as day/month/year texts. */
type HistoryPeriod = { dataIni: string; dataFim: string };

/**
 * The stack's routes in the order the navigator declares them; `titleKey` is the header's
 * title, the shop's name when absent. The screens that read a parameter own its meaning.
 */
export const stackRoutes = {
  Home: {
    params: params<NavigatorScreenParams<HomeTabsParamList> | undefined>(),
    path: '',
    lazy: false,
    pageTitleKey: 'tabNavigator.inicio',
    tabs: homeTabs,
  },
  /**
   * `remarcar`: the appointment a booking here replaces; `visita`: the services of a visit of
   * several, the first being the `servico` slice.
   */
  Horarios: {
    params: params<{
      existeCupom: boolean;
      dataSelecionadaAgenda: string;
      remarcar?: ReplacedAppointment;
      visita?: VisitService[];
    }>(),
    path: 'horarios',
    parse: { existeCupom: (value: string) => value === 'true' },
    inMemory: ['remarcar', 'visita'],
    lazy: true,
    titleKey: 'stackNavigator.horarios',
  },
  Servicos: {
    params: params<undefined>(),
    path: 'servicos',
    lazy: true,
    pageTitleKey: 'paginas.servicos',
  },
  Profissionais: {
    params: params<undefined>(),
    path: 'profissionais',
    lazy: true,
    pageTitleKey: 'paginas.profissionais',
  },
  /**
   * `justBooked`: opened right after the booking, so a reminder is offered at once; `replaces`:
   * the booking was a reschedule, and that appointment is cancelled from here.
   */
  DetalhesAgendamento: {
    params: params<{
      ageCodigo: string | number;
      justBooked?: boolean;
      replaces?: ReplacedAppointment;
      /** The appointments of the visit this one belongs to, this one among them. */
      visita?: VisitAppointment[];
    }>(),
    path: 'agendamentos/:ageCodigo',
    inMemory: ['justBooked', 'replaces', 'visita'],
    lazy: true,
    pageTitleKey: 'paginas.agendamento',
    signedIn: true,
  },
  /** `noticiaCompleta`: the item as the list had it; a link gives only its code. */
  DetalhesNoticia: {
    params: params<{ codigo: string; noticiaCompleta?: Record<string, unknown> }>(),
    path: 'noticias/:codigo',
    inMemory: ['noticiaCompleta'],
    lazy: true,
    pageTitleKey: 'paginas.noticia',
    signedIn: true,
  },
  Login: {
    params: params<undefined>(),
    path: 'entrar',
    lazy: true,
    pageTitleKey: 'paginas.login',
  },
  Cadastro: {
    params: params<
      | {
          filial?: string;
          idTerceiro?: string;
          tipoTerceiro?: number;
          userInfo?: Record<string, unknown>;
        }
      | undefined
    >(),
    path: 'cadastro',
    inMemory: ['filial', 'idTerceiro', 'tipoTerceiro', 'userInfo'],
    lazy: true,
    pageTitleKey: 'paginas.cadastro',
  },
  MeusDados: {
    params: params<undefined>(),
    path: 'meus-dados',
    lazy: true,
    pageTitleKey: 'paginas.meusDados',
    signedIn: true,
  },
  Endereco: {
    params: params<undefined>(),
    path: 'meus-dados/endereco',
    lazy: true,
    pageTitleKey: 'paginas.endereco',
    signedIn: true,
  },
  Historico: {
    params: params<NavigatorScreenParams<HistoryTabsParamList> | undefined>(),
    path: 'historico',
    lazy: true,
    pageTitleKey: 'paginas.historico',
    signedIn: true,
    tabs: historyTabs,
  },
  EsqueceuSenha: {
    params: params<undefined>(),
    path: 'esqueci-a-senha',
    lazy: true,
    pageTitleKey: 'paginas.esqueceuSenha',
  },
  HistoricoFidelidade: {
    params: params<undefined>(),
    path: 'fidelidade/resgates',
    lazy: true,
    titleKey: 'stackNavigator.historicoFidelidade',
    signedIn: true,
  },
  DetalhesHistoricoAgendamentos: {
    params: params<HistoryPeriod>(),
    path: 'historico/agendamentos/:dataIni/:dataFim',
    ...periodInPath,
    lazy: true,
    titleKey: 'stackNavigator.historicoAgendamentos',
    signedIn: true,
  },
  DetalhesHistoricoDespesas: {
    params: params<HistoryPeriod>(),
    path: 'historico/despesas/:dataIni/:dataFim',
    ...periodInPath,
    lazy: true,
    titleKey: 'stackNavigator.historicoDespesas',
    signedIn: true,
  },
  LoginUnidades: {
    params: params<undefined>(),
    path: 'unidades',
    lazy: true,
    titleKey: 'escolherUnidade.titulo',
  },
  /** What a link to no screen of the app opens. */
  NaoEncontrado: {
    params: params<undefined>(),
    path: '*',
    lazy: true,
    pageTitleKey: 'naoEncontrado.titulo',
  },
} as const satisfies RouteTable<StackRow>;
