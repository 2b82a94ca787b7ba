/**
 * An address with a name, an "@" and a domain of at least two parts, without spaces: it turns
 * away what is plainly unfinished ("joao@", "joao@mail") and nothing that may be real.
 */
export function isPlausibleEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(email);
}
