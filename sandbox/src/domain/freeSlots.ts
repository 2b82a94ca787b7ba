import { addMinutes, atMinutes, minutesOf, startOfDay } from './dates';
import type { Professional, Service, ShopState } from '../seed/types';

/** Slots start on the half hour unless a professional says otherwise; a slot fits when the whole service fits in one period. */
export const slotStepMin = 30;

const overlaps = (aStart: Date, aMin: number, bStart: Date, bMin: number): boolean =>
  aStart < addMinutes(bStart, bMin) && bStart < addMinutes(aStart, aMin);

/**
 * The free start times of `service` with `professional` on `day`: inside the working periods
 * of that weekday, clear of the professional's booked and attended appointments, and after
 * `now`. Nothing when the service is not offered on that weekday or not performed by them.
 */
export const freeSlots = (
  shop: ShopState,
  professional: Professional,
  service: Service,
  day: Date,
  now: Date,
): Date[] => {
  const weekday = day.getDay();
  if (!service.weekdays.includes(weekday) || !professional.services.includes(service.code))
    return [];
  const busy = shop.appointments.filter(
    (a) => a.professionalCode === professional.code && a.status !== 'cancelled',
  );
  const step = professional.slotStepMin ?? slotStepMin;
  const slots: Date[] = [];
  for (const period of professional.hours[weekday] ?? []) {
    const end = minutesOf(period.to);
    for (let m = minutesOf(period.from); m + service.durationMin <= end; m += step) {
      const start = atMinutes(startOfDay(day), m);
      if (start <= now) continue;
      if (busy.some((a) => overlaps(start, service.durationMin, a.start, a.durationMin))) continue;
      slots.push(start);
    }
  }
  return slots;
};
