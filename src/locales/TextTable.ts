import type { PluralCategory } from './pluralCategory';
import type { pt_BR } from './pt_BR';

/** A text that changes with a count, one form per plural category of the language. */
export type PluralText = Readonly<Record<PluralCategory, string>>;

/** Section name → key → text; every language holds exactly these keys. */
export type TextTable = typeof pt_BR;
