import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';
import type { DayCount } from '@/services/freeTimes/DayCount';

dayjs.extend(customParseFormat);

/** Sunday first, as the date library counts them. */
const WEEKDAYS = [
  'diasSemana.Domingo',
  'diasSemana.Segunda-Feira',
  'diasSemana.Terça-Feira',
  'diasSemana.Quarta-Feira',
  'diasSemana.Quinta-Feira',
  'diasSemana.Sexta-Feira',
  'diasSemana.Sábado',
] as const satisfies readonly TextKey[];

/**
 * What a screen reader says for a day's tab: its weekday, its date and how many times are free
 * ("Terça-feira, 05/01, 15 horários livres"), where the pill shows only a count beside a date;
 * the date and the count keep the order of the pill's text, so a spoken command finds them.
 */
export function dayTabName(day: DayCount): string {
  const date = dayjs(day.DiaCompleto, 'DD/MM/YYYY', true);
  const weekday = date.isValid() ? translate(WEEKDAYS[date.day()] ?? WEEKDAYS[0]) : '';
  const free = translate('horarios.horariosLivres', { count: day.Total });
  return [weekday, day.Dia, free].filter(Boolean).join(', ');
}
