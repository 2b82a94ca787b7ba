import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';

/** A booking that failed: known not made, or not known either way. */
export function tellUnsettled(kind: 'notBooked' | 'unknown'): void {
  if (kind === 'notBooked') alert.show('Não foi possível concluir o agendamento. Tente novamente.');
  else alert.show(translate('home.agendar'), translate('conferencia.agendamentoIncerto'));
}
