import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';

/** The server keeps the replaced appointment: the customer holds both and chooses. */
export function showBothHeld(reason: string, cancelNew: () => void): void {
  const both = translate('detalhesAgendamento.doisAgendamentos');
  alert.show(translate('agenda.remarcar'), reason ? `${reason}\n${both}` : both, [
    { text: translate('detalhesAgendamento.manterOsDois'), style: 'cancel' },
    {
      text: translate('detalhesAgendamento.cancelarONovo'),
      style: 'destructive',
      onPress: cancelNew,
    },
  ]);
}
