export type Language = 'pt_BR' | 'en_US';

// Only these identifiers are matched exactly; every other one falls back to English.
const languageByIdentifier: Readonly<Record<string, Language>> = {
  en_US: 'en_US',
  en: 'en_US',
  pt_BR: 'pt_BR',
  pt_US: 'pt_BR',
};

/** The text language for a device locale identifier; Portuguese when the device gives none. */
export function chooseLanguage(identifier: string | null): Language {
  if (!identifier) return 'pt_BR';
  return languageByIdentifier[identifier] ?? 'en_US';
}
