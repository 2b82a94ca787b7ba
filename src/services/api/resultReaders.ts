import type { StatusRecord } from './StatusRecord';

/** A server record before a caller narrows it. */
export type ServerRecord = Readonly<Record<string, unknown>>;

/** Whether a value is a plain record (an object, not a list). */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's `result` member; undefined when the answer has none. */
export function readResult(answer: unknown): unknown {
  return isRecord(answer) ? answer.result : undefined;
}

/**
 * The records of a list answer, in the server's order, skipping elements that are
 * not records; null when `result` is not a list. The element type is the caller's
 * reading of the server's record, whose fields may still be missing.
 */
export function readList<T extends object = ServerRecord>(answer: unknown): T[] | null {
  const result = readResult(answer);
  return Array.isArray(result) ? (result.filter(isRecord) as T[]) : null;
}

/** The record of a single-record answer (the first element of `result`), or null. */
export function readFirst<T extends object = ServerRecord>(answer: unknown): T | null {
  const first: unknown = readList(answer)?.[0];
  return isRecord(first) ? (first as T) : null;
}

/** The outcome of an action or check answer, `erro` and `resultado` as text; or null. */
export function readStatus(answer: unknown): StatusRecord | null {
  const first = readFirst(answer);
  if (!first) return null;
  return { ...first, erro: asText(first.erro), resultado: asText(first.resultado) };
}

/** A value the server writes as text: it sends numbers and strings for the same fields. */
export function isTextValue(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** A server value as text; "" for a missing field, null or anything that is not text. */
export function asText(value: unknown): string {
  return isTextValue(value) ? String(value) : '';
}

/** A server value as text; null where `asText` gives "", for fields that tell the two apart. */
export function asTextOrNull(value: unknown): string | null {
  return isTextValue(value) ? String(value) : null;
}

/** A record holding exactly the listed fields, each as text. */
export type TextFields<F extends readonly string[]> = { [K in F[number]]: string };

/**
 * The listed fields of a server record, each read with `asText`; fields not listed are left out,
 * so a record type is its field list (`const FIELDS = [...] as const`).
 */
export function readTextFields<const F extends readonly string[]>(
  record: ServerRecord,
  fields: F,
): TextFields<F> {
  return Object.fromEntries(fields.map((field) => [field, asText(record[field])])) as TextFields<F>;
}
