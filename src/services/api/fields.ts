/** A query value; null or undefined leaves the parameter out. */
export type QueryValue = string | number | boolean | null | undefined;

export type QueryFields = Readonly<Record<string, QueryValue>>;

export type JsonValue =
  | string
  | number
  | boolean
  | null
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue | undefined };

/** A JSON body; null is sent as null, undefined leaves the member out. */
export type BodyFields = Readonly<Record<string, JsonValue | undefined>>;
