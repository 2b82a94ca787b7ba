import type { TextTable } from './TextTable';

/** A full text key: section, dot, key ("tabNavigator.inicio"). */
export type TextKey = {
  [Section in keyof TextTable]: `${Section}.${keyof TextTable[Section] & string}`;
}[keyof TextTable];
