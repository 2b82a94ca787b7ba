const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code (its two regional-indicator letters). */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...code
      .toUpperCase()
      .split('')
      .map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
