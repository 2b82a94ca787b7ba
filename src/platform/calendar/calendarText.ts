/**
 * A text value as a calendar file may hold it: RFC 5545 allows no control characters there, and
 * a bare CR would let a server text start a line of its own (a new property or alarm). Line
 * breaks stay line breaks, which the writer escapes; every other control character goes.
 */
export function calendarText(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, ' ')
    .replace(/[\u0000-\u0009\u000b-\u001f\u007f]/g, '');
}
