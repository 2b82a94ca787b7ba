import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ReplacedAppointment } from '@/services/rebooking/ReplacedAppointment';
import type { VisitAppointment } from '@/services/visit/VisitAppointment';
import type { VisitService } from '@/services/visit/VisitService';

import type { HistoryTabsParamList } from './HistoryTabsParamList';
import type { HomeTabsParamList } from './HomeTabsParamList';

/** The period of a history list, as day/month/year texts. */
type HistoryPeriod = { dataIni: string; dataFim: string };

/** Every stack route with what it receives; the screens that read a parameter own its meaning. */
export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  /**
   * `remarcar`: the appointment a booking here replaces; `visita`: the services of a visit of
   * several, the first being the `servico` slice.
   */
  Horarios: {
    existeCupom: boolean;
    dataSelecionadaAgenda: string;
    remarcar?: ReplacedAppointment;
    visita?: VisitService[];
  };
  Servicos: undefined;
  Profissionais: undefined;
  /**
   * `justBooked`: opened right after the booking, so a reminder is offered at once; `replaces`:
   * the booking was a reschedule, and that appointment is cancelled from here.
   */
  DetalhesAgendamento: {
    ageCodigo: string | number;
    justBooked?: boolean;
    replaces?: ReplacedAppointment;
    /** The appointments of the visit this one belongs to, this one among them. */
    visita?: VisitAppointment[];
  };
  /** `noticiaCompleta`: the item as the list had it; a link gives only its code. */
  DetalhesNoticia: { codigo: string; noticiaCompleta?: Record<string, unknown> };
  Login: undefined;
  Cadastro:
    | {
        filial?: string;
        idTerceiro?: string;
        tipoTerceiro?: number;
        userInfo?: Record<string, unknown>;
      }
    | undefined;
  MeusDados: undefined;
  Endereco: undefined;
  Historico: NavigatorScreenParams<HistoryTabsParamList> | undefined;
  EsqueceuSenha: undefined;
  HistoricoFidelidade: undefined;
  DetalhesHistoricoAgendamentos: HistoryPeriod;
  DetalhesHistoricoDespesas: HistoryPeriod;
  LoginUnidades: undefined;
  /** What a link to no screen of the app opens. */
  NaoEncontrado: undefined;
};

export type MainStackRouteName = keyof MainStackParamList;
