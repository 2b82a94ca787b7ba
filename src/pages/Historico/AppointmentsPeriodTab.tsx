import { PeriodTab, type PeriodTabTexts } from './PeriodTab';

const texts: PeriodTabTexts = {
  title: 'historico.titleAgendamentos',
  subtitle: 'historico.subtitulo',
  startLabel: 'historico.dataInicial',
  endLabel: 'historico.dataFinal',
  search: 'historico.pesquisar',
};

export function AppointmentsPeriodTab() {
  return <PeriodTab texts={texts} target="DetalhesHistoricoAgendamentos" testID="historico" />;
}
