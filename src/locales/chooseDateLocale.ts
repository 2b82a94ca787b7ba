export type DateLocale = 'pt-br' | 'en-ie';

/**
 * The date library's locale for a device locale identifier. Independent of the text language:
 * any identifier mentioning "en" gets English names with day-first dates, all others Portuguese.
 */
export function chooseDateLocale(identifier: string | null): DateLocale {
  return identifier?.includes('en') ? 'en-ie' : 'pt-br';
}
