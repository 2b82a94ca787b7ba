import type { Language } from './chooseLanguage';

export type PluralCategory = 'one' | 'other';

// Hermes, the phones' engine, has no Intl.PluralRules yet (facebook/hermes#1462): there the two
// languages' CLDR rules stand in (Brazilian Portuguese: "0 hora", "1,5 hora"; English: "0 hours").
const ownRules: Record<Language, (count: number) => PluralCategory> = {
  pt_BR: (count) => (Math.trunc(Math.abs(count)) <= 1 ? 'one' : 'other'),
  en_US: (count) => (count === 1 ? 'one' : 'other'),
};

const intlTags: Record<Language, string> = { pt_BR: 'pt-BR', en_US: 'en-US' };

/** The plural form a count takes in a language, by the runtime's rules where it has them. */
export function pluralCategory(
  language: Language,
  count: number,
  rules: typeof Intl.PluralRules | null = globalThis.Intl?.PluralRules ?? null,
): PluralCategory {
  if (!rules) return ownRules[language](count);
  return new rules(intlTags[language]).select(count) === 'one' ? 'one' : 'other';
}
