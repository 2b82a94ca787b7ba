import { calendarText } from './calendarText';
import type { CalendarEvent } from './types';

const PRODUCT_ID = 'tarvelobarbearia';
const MAX_LINE_OCTETS = 75;

/** A UTC date-time as RFC 5545 writes it: 20270105T143000Z. */
const utc = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** A TEXT value (RFC 5545 3.3.11): no control characters, then its specials escaped. */
const text = (value: string) =>
  calendarText(value)
    .replace(/[\\;,]/g, (special) => `\\${special}`)
    .replace(/\n/g, '\\n');

const utf8Octets = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** Folds a content line into lines of at most 75 octets (RFC 5545 3.1), never inside a character. */
function fold(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    // A continuation line starts with the space that marks it.
    const room = lines.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + utf8Octets(char) > room) {
      lines.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += utf8Octets(char);
  }
  lines.push(current);
  return lines.join('\r\n ');
}

/** The appointment as a calendar file of one event, in UTC, lines ended by CRLF. */
export function icsFile(event: CalendarEvent, now: Date = new Date()): string {
  const optional = (name: string, value: string) => (value ? [`${name}:${text(value)}`] : []);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODUCT_ID}`,
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${text(event.uid)}`,
    `DTSTAMP:${utc(now)}`,
    `DTSTART:${utc(event.start)}`,
    `DTEND:${utc(event.end)}`,
    `SUMMARY:${text(event.title)}`,
    ...optional('LOCATION', event.location),
    ...optional('DESCRIPTION', event.notes),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
