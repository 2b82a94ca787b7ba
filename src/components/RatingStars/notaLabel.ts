import { appTexts } from '@/locales/appTexts';
import { translate } from '@/locales/translate';

const oneDecimal = new Intl.NumberFormat(appTexts.current().language.replace('_', '-'), {
  maximumFractionDigits: 1,
});

/** What a screen reader says for a rating: "Nota 4,5 de 5". */
export function notaLabel(nota: number): string {
  return `${translate('profissionais.nota')} ${oneDecimal.format(nota)} ${translate('profissionais.deCinco')}`;
}
