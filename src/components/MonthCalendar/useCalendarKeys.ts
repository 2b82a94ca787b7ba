import type { UseCalendarKeys } from './CalendarKeys';

/** Phones give views no key events: their screen readers move by swipes from day to day. */
export const useCalendarKeys: UseCalendarKeys = () => {};
