import { icsFile } from './icsFile';
import type { CalendarEvent } from './types';

const event: CalendarEvent = {
  uid: '4711@tarvelobarbearia',
  title: 'Corte de cabelo',
  start: new Date(Date.UTC(2027, 0, 5, 14, 30)),
  end: new Date(Date.UTC(2027, 0, 5, 15, 0)),
  location: 'Rua das Flores, 12; Centro',
  notes: 'Profissional: Ana\nValor: R$ 45,00',
};
const now = new Date(Date.UTC(2026, 11, 31, 20, 0, 5));

/** The file's lines as a calendar reads them: CRLF ends a line, CRLF and a space continue it. */
const unfolded = (file: string) => file.replace(/\r\n /g, '').split('\r\n');

describe('icsFile', () => {
  it('writes one event in UTC with its texts escaped, every line ended by CRLF', () => {
    const file = icsFile(event, now);
    expect(file.endsWith('\r\n')).toBe(true);
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(unfolded(file)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:tarvelobarbearia',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:4711@tarvelobarbearia',
      'DTSTAMP:20261231T200005Z',
      'DTSTART:20270105T143000Z',
      'DTEND:20270105T150000Z',
      'SUMMARY:Corte de cabelo',
      'LOCATION:Rua das Flores\\, 12\\; Centro',
      'DESCRIPTION:Profissional: Ana\\nValor: R$ 45\\,00',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it.each([
    ['a bare CR', 'Corte\rBEGIN:VALARM'],
    ['a CRLF', 'Corte\r\nBEGIN:VALARM'],
    ['other control characters', 'Corte\u0000\u001b\u007f\nBEGIN:VALARM'],
  ])('keeps a server text with %s inside its own property', (_, title) => {
    const lines = unfolded(icsFile({ ...event, title }, now));
    expect(lines.filter((line) => line.startsWith('BEGIN:'))).toEqual([
      'BEGIN:VCALENDAR',
      'BEGIN:VEVENT',
    ]);
    expect(lines).toContain('SUMMARY:Corte\\nBEGIN:VALARM');
  });

  it('folds long lines at 75 octets without splitting a character, and leaves out empty texts', () => {
    const notes = 'Observação: '.repeat(20);
    const file = icsFile({ ...event, location: '', notes }, now);
    const octets = file.split('\r\n').map((line) => Buffer.byteLength(line, 'utf8'));
    expect(Math.max(...octets)).toBeLessThanOrEqual(75);
    expect(unfolded(file)).toContain(`DESCRIPTION:${notes.replace(/,/g, '\\,')}`);
    expect(file).not.toContain('LOCATION');
  });
});
