/**
 * The registration's e-mail rule: word characters (A–Z, a–z, 0–9, _) in groups joined by
 * single "." or "-", an "@", the same for the domain, ending in "." and 2 or 3 word
 * characters. Written without nested repetition, which backtracks for seconds on a long
 * address that does not match; it accepts the same addresses.
 */
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function isValidEmail(email: string): boolean {
  return EMAIL.test(email);
}
