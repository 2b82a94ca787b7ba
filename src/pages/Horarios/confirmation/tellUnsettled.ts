import { alertTexts } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';

/** A booking that failed: known not made, or not known either way. */
export function tellUnsettled(kind: 'notBooked' | 'unknown'): void {
  if (kind === 'notBooked') alert.show(alertTexts.bookingNotConcluded);
  else alert.show(translate('home.agendar'), translate('conferencia.agendamentoIncerto'));
}
