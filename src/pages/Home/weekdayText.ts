import { isTextKey } from '@/locales/isTextKey';
import { translate } from '@/locales/translate';

/** The weekday in the app's language; a name without a text is shown as the server sent it. */
export function weekdayText(dia: string): string {
  const key = `diasSemana.${dia}`;
  return isTextKey(key) ? translate(key) : dia;
}
