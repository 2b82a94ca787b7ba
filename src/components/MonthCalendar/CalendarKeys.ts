import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a key did in the calendar: moved its focus day, acted in place, or was not its own. */
export type CalendarKeyOutcome = 'moved' | 'handled' | 'ignored';

/** Wires the grid's keys; `focusDay` ("YYYY-MM-DD") is the day that holds the Tab stop. */
export type UseCalendarKeys = (
  grid: RefObject<View | null>,
  onKey: (key: string, shift: boolean) => CalendarKeyOutcome,
  focusDay: string,
) => void;
