/** Phones scale text by the system's text size themselves (`allowFontScaling`). */
export function browserTextScale(): number {
  return 1;
}
