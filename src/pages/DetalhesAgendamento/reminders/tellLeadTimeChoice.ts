import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';

import type { LeadTimeChoice } from './onLeadTimeChosen';

/** Tells the customer a refused lead time, or when the reminder will come; no reminder, nothing. */
export function tellLeadTimeChoice(choice: LeadTimeChoice): void {
  if (choice.kind === 'refused') {
    alert.show(translate('detalhesAgendamento.validacaoData'));
  } else if (choice.kind === 'set') {
    toast.show({
      message: translate('detalhesAgendamento.lembrete'),
      description: translate('detalhesAgendamento.lembreteAdicionado', {
        data: choice.at.format('LLLL'),
      }),
      type: 'success',
      duration: 3000,
    });
  }
}
