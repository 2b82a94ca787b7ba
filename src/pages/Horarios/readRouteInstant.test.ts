import { readRouteInstant } from './readRouteInstant';

describe('readRouteInstant', () => {
  it('takes the local calendar day of the quoted UTC instant, not the UTC one', () => {
    // Just after midnight UTC: west of Greenwich this is still the evening before.
    const instant = new Date('2025-03-06T01:30:00.000Z');
    const day = readRouteInstant(JSON.stringify(instant));
    expect([day.year(), day.month(), day.date()]).toEqual([
      instant.getFullYear(),
      instant.getMonth(),
      instant.getDate(),
    ]);
    expect(day.valueOf()).toBe(instant.valueOf());
  });

  it('falls back to now for a text that names no instant', () => {
    expect(readRouteInstant('"ontem"').isValid()).toBe(true);
  });
});
