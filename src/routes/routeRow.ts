import type { TextKey } from '@/locales/TextKey';

/** What a row holds of its route's parameters: their type alone, for the param list. */
export type ParamsType<Params> = { readonly type?: [Params] };

/** Marks a row's parameters: `params: params<{ codigo: string }>()`. */
export function params<Params>(): ParamsType<Params> {
  return {};
}

/**
 * A route or tab of a navigator: its parameters, its path (required, so a screen without one
 * does not compile) with how its parameters read from and write to it, and the title its page
 * shows.
 */
export type RouteRow = {
  params: ParamsType<unknown>;
  path: string;
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
  /**
   * Parameters that only make sense within this run (whole records handed from one screen to
   * the next, flags of what just happened): they stay out of the address.
   */
  inMemory?: readonly string[];
  titleKey?: TextKey;
};

/** A tab: its row and the label its button shows (and its page's title, unless it names one). */
export type TabRow = RouteRow & { labelKey: TextKey };

/** A navigator's rows by route name, in the order it declares them. */
export type RouteTable<Row extends RouteRow = RouteRow> = Readonly<Record<string, Row>>;

/** The param list React Navigation types a navigator with, read off its table. */
export type ParamListOf<Table extends RouteTable> = {
  -readonly [Name in keyof Table]: Table[Name]['params'] extends ParamsType<infer Params>
    ? Params
    : never;
};

/** The names of a table's rows whose code the browser fetches after the first load. */
export type LazyNamesOf<Table extends RouteTable<RouteRow & { lazy: boolean }>> = {
  [Name in keyof Table]: Table[Name]['lazy'] extends true ? Name : never;
}[keyof Table];

/** The names of a table, in its order. */
export function namesOf<Table extends RouteTable>(table: Table): (keyof Table & string)[] {
  return Object.keys(table);
}
