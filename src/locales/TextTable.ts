import type { pt_BR } from './pt_BR';

/** Section name → key → text; every language holds exactly these keys. */
export type TextTable = typeof pt_BR;
