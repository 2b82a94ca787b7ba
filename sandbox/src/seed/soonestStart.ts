import type { Period, Professional } from './types';
import { addDays, atMinutes, minutesOf, startOfDay } from '../domain/dates';

const HALF_HOUR = 30;
/** Far enough ahead for a short reminder, near enough that the appointment can no longer be cancelled. */
const LEAD_MIN = 45;

/** The first half-hour start on `day` within `period`, none before `earliest`, that fits `durationMin`. */
const firstFit = (
  day: Date,
  period: Period,
  durationMin: number,
  earliest: number,
): Date | null => {
  const to = minutesOf(period.to);
  for (
    let m = Math.ceil(minutesOf(period.from) / HALF_HOUR) * HALF_HOUR;
    m + durationMin <= to;
    m += HALF_HOUR
  ) {
    const start = atMinutes(day, m);
    if (start.getTime() >= earliest) return start;
  }
  return null;
};

/**
 * The earliest half-hour start, at least `LEAD_MIN` after `now`, at which one of `candidates`
 * works for the whole `durationMin`; with the day's hours over, the first such start on a later
 * day. The professionals' hours lie inside the shop's, so the start lies inside those too.
 */
export const soonestStart = (
  now: Date,
  candidates: Professional[],
  durationMin: number,
): { start: Date; professionalCode: number } => {
  const earliest = now.getTime() + LEAD_MIN * 60_000;
  for (let offset = 0; offset < 7; offset += 1) {
    const day = addDays(startOfDay(now), offset);
    const fits = candidates.flatMap((professional) =>
      (professional.hours[day.getDay()] ?? []).flatMap((period) => {
        const start = firstFit(day, period, durationMin, earliest);
        return start ? [{ start, professionalCode: professional.code }] : [];
      }),
    );
    const first = fits.sort((a, b) => a.start.getTime() - b.start.getTime())[0];
    if (first) return first;
  }
  throw new Error('nobody works within a week');
};
