import { appTexts } from './appTexts';
import { pluralCategory } from './pluralCategory';
import type { TextKey } from './TextKey';
import type { PluralText, TextTable } from './TextTable';

/** Values put into a text's `{name}` slots; `count` also picks the plural form. */
export type TextValues = Readonly<Record<string, string | number>> & { count?: number };

function fill(text: string, values: TextValues | undefined): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (slot, name: string) =>
    name in values ? String(values[name]) : slot,
  );
}

function pick(entry: string | PluralText, count: number | undefined): string {
  if (typeof entry === 'string') return entry;
  return entry[pluralCategory(appTexts.current().language, count ?? 0)];
}

/**
 * The text for a full key ("tabNavigator.inicio") in the device's language, with `values` put
 * into its slots: `translate('fidelidade.resgate', { item })`, or with a plural entry
 * `translate('detalhesAgendamento.horasAntes', { count: 2 })`.
 */
export function translate(key: TextKey, values?: TextValues): string {
  const dot = key.indexOf('.');
  const section: Readonly<Record<string, string | PluralText>> =
    appTexts.current().table[key.slice(0, dot) as keyof TextTable];
  const entry = section[key.slice(dot + 1)];
  return entry === undefined ? key : fill(pick(entry, values?.count), values);
}
