import { LocaleConfig } from 'react-native-calendars';

import { ptBrCalendarNames } from './ptBrCalendarNames';

/** The calendar library's locale table; its own typings leave it untyped. */
type CalendarLocales = {
  locales: Record<string, typeof ptBrCalendarNames>;
  defaultLocale: string;
};

const calendarLocales = LocaleConfig as CalendarLocales;

/** Makes "pt-br" the calendar's default locale; the text language does not change it. */
export function applyCalendarLocale(): void {
  calendarLocales.locales['pt-br'] = ptBrCalendarNames;
  calendarLocales.defaultLocale = 'pt-br';
}
