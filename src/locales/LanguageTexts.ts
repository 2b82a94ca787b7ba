import type { Language } from './chooseLanguage';
import type { portugueseTexts } from './portugueseTexts';
import type { TextTable } from './TextTable';

type Spelt<Names> = { readonly [Name in keyof Names]: string };

/** One language's texts: the table `translate` reads and the alerts' fixed titles and messages. */
export type LanguageTexts = {
  /** The language they are written in: the page's `lang`, plural rules and number format follow it. */
  readonly language: Language;
  readonly table: TextTable;
  readonly alertTitles: Spelt<(typeof portugueseTexts)['alertTitles']>;
  readonly alertTexts: Spelt<(typeof portugueseTexts)['alertTexts']>;
};

/** Where the app's texts come from: at once on phones, on the web English after its own fetch. */
export type AppTexts = {
  /** The device language's texts; the Portuguese ones until another language has arrived. */
  current(): LanguageTexts;
  /** Runs `start` once the device language's texts are here: at once where they already are. */
  whenLoaded(start: () => void): void;
};
