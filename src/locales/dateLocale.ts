import enIe from 'dayjs/locale/en-ie';
import ptBr from 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { locale } from '@/platform/locale';
import { dayjs } from '@/services/dates/dayjsWithPatterns';

import { chooseDateLocale } from './chooseDateLocale';

// Registered on import so that parsing by pattern and "L"/"LLL"/"LLLL" work app-wide from start-up.
dayjs.extend(localizedFormat);
// Registered through their values: the bundler drops an import kept only for its side effect.
dayjs.locale(enIe, undefined, true);
dayjs.locale(ptBr, undefined, true);

/**
 * Sets the date library's global locale from the device locale; start-up calls it once, before
 * the first screen is drawn, so no date is ever written in the library's default English.
 */
export function applyDateLocale(): void {
  try {
    dayjs.locale(chooseDateLocale(locale.identifier()));
  } catch (error) {
    // An unreadable device locale must not hold up the start.
    reportUnexpected(error);
    dayjs.locale('pt-br');
  }
}
