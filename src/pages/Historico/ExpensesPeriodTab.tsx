import { PeriodTab, type PeriodTabTexts } from './PeriodTab';

const texts: PeriodTabTexts = {
  title: 'despesas.titleAgendamentos',
  subtitle: 'despesas.subtitulo',
  startLabel: 'despesas.dataInicial',
  endLabel: 'despesas.dataFinal',
  search: 'despesas.pesquisar',
};

export function ExpensesPeriodTab() {
  return <PeriodTab texts={texts} target="DetalhesHistoricoDespesas" testID="despesas" />;
}
