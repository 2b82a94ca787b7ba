import { appLanguage } from './appLanguage';
import { englishTexts } from './englishTexts';
import type { AppTexts, LanguageTexts } from './LanguageTexts';
import { portugueseTexts } from './portugueseTexts';

// A phone's bundle carries both languages anyway, so the texts are there from the first line.
const texts: LanguageTexts = appLanguage === 'en_US' ? englishTexts : portugueseTexts;

export const appTexts = {
  current: () => texts,
  whenLoaded: (start) => start(),
} satisfies AppTexts;
