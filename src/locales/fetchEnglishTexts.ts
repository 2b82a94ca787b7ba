import type { LanguageTexts } from './LanguageTexts';

/** The English texts, a chunk of their own on the web. */
export const fetchEnglishTexts = (): Promise<LanguageTexts> =>
  import('./englishTexts').then((chunk) => chunk.englishTexts);
