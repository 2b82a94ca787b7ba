import type { QueryFields } from './fields';

/** Form-style query text ("a=1&b=x+y"), leaving out null and absent values. */
export function encodeQuery(fields: QueryFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) params.append(name, String(value));
  }
  return params.toString();
}
