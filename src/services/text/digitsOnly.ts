/** The digits of a text, in order; everything else is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
