import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { space } from '@/config/space';

import { CalendarDayCell } from './CalendarDayCell';
import { calendarKeyMove } from './calendarKeyMove';
import type { CalendarKeyOutcome } from './CalendarKeys';
import { calendarRoles } from './calendarRoles';
import { MonthCalendarHeader } from './MonthCalendarHeader';
import { monthWeeks, type CalendarDay } from './monthWeeks';
import { ptBrCalendarNames } from './ptBrCalendarNames';
import { useCalendarKeys } from './useCalendarKeys';

export type { CalendarDay } from './monthWeeks';

type Props = {
  /** The marked day as "YYYY-MM-DD", or null for none. */
  marked: string | null;
  /**
   * The day the calendar's field holds, "YYYY-MM-DD", which screen readers hear as selected
   * before any day is marked; the marked day when absent.
   */
  current?: string;
  onPick: (day: CalendarDay) => void;
  /** The calendar's days are `${testID}.day_YYYY-MM-DD`, its arrows `${testID}.header.leftArrow`/`rightArrow`. */
  testID: string;
};

const SELECTED_DAY = colors.calendar.selectedDay;

/** A month calendar opening on the current month that accepts any day, past or future. */
export function MonthCalendar({ marked, current = marked ?? undefined, onPick, testID }: Props) {
  // Opened afresh each time, so it always starts on the month of the day it is shown.
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  // The day the keyboard last moved to; the Tab stop falls back while it lies in another month.
  const [moved, setMoved] = useState<Dayjs>();
  const grid = useRef<View>(null);
  const todayKey = dayjs().format('YYYY-MM-DD');
  const title = `${ptBrCalendarNames.monthNames[month.month()] ?? ''} ${month.year()}`;
  const focusDay = tabStopDay(month, [moved, marked ? dayjs(marked) : undefined, dayjs()]);
  const focusKey = focusDay.format('YYYY-MM-DD');
  const weeks = monthWeeks(month);

  // Kept stable, so the memoised day cells redraw only when their own day changes.
  const pick = useCallback(
    (day: CalendarDay) => {
      setMoved(dayjs(day.dateString));
      onPick(day);
    },
    [onPick],
  );
  const onKey = (key: string, shift: boolean): CalendarKeyOutcome => {
    if (key === ' ') {
      // Enter is the cell's own press; Space is a button's key that a grid cell lacks.
      const day = weeks.flat().find((shown) => shown.dateString === focusKey);
      if (day) pick(day);
      return 'handled';
    }
    const next = calendarKeyMove(key, shift, focusDay);
    if (!next) return 'ignored';
    setMoved(next);
    setMonth(next.startOf('month'));
    return next.isSame(focusDay, 'day') ? 'handled' : 'moved';
  };
  useCalendarKeys(grid, onKey, focusKey);

  return (
    <View testID={testID} style={styles.calendar}>
      <MonthCalendarHeader
        title={title}
        onStep={(months) => setMonth((shown) => shown.add(months, 'month'))}
        testID={`${testID}.header`}
        arrowColor={SELECTED_DAY}
      />
      <View ref={grid} {...calendarRoles.grid(title)}>
        {weeks.map((week) => (
          <View key={week[0]?.dateString} style={styles.week} {...calendarRoles.week}>
            {week.map((day) => (
              <CalendarDayCell
                key={day.dateString}
                day={day}
                selected={day.dateString === marked}
                current={day.dateString === current}
                today={day.dateString === todayKey}
                tabStop={day.dateString === focusKey}
                selectedColor={SELECTED_DAY}
                onPick={pick}
                testID={`${testID}.day_${day.dateString}`}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The first of `candidates` inside the month shown, else the month's first day. */
function tabStopDay(month: Dayjs, candidates: (Dayjs | undefined)[]): Dayjs {
  return candidates.find((day) => day?.isSame(month, 'month')) ?? month;
}

const styles = StyleSheet.create({
  calendar: {
    paddingHorizontal: 5,
    paddingBottom: space.md,
    backgroundColor: colors.surface.secondaryLight,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 7 },
});
