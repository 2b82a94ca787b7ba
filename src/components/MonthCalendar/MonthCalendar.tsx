import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { space } from '@/config/space';

import { CalendarDayCell } from './CalendarDayCell';
import { MonthCalendarHeader } from './MonthCalendarHeader';
import { monthWeeks, type CalendarDay } from './monthWeeks';
import { ptBrCalendarNames } from './ptBrCalendarNames';

export type { CalendarDay } from './monthWeeks';

type Props = {
  /** The marked day as "YYYY-MM-DD", or null for none. */
  marked: string | null;
  onPick: (day: CalendarDay) => void;
  /** The calendar's days are `${testID}.day_YYYY-MM-DD`, its arrows `${testID}.header.leftArrow`/`rightArrow`. */
  testID: string;
};

const SELECTED_DAY = colors.calendar.selectedDay;

/** A month calendar opening on the current month that accepts any day, past or future. */
export function MonthCalendar({ marked, onPick, testID }: Props) {
  // Opened afresh each time, so it always starts on the month of the day it is shown.
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  const todayKey = dayjs().format('YYYY-MM-DD');
  const title = `${ptBrCalendarNames.monthNames[month.month()] ?? ''} ${month.year()}`;
  return (
    <View testID={testID} style={styles.calendar}>
      <MonthCalendarHeader
        title={title}
        onStep={(months) => setMonth((shown) => shown.add(months, 'month'))}
        testID={`${testID}.header`}
        arrowColor={SELECTED_DAY}
      />
      {monthWeeks(month).map((week) => (
        <View key={week[0]?.dateString} style={styles.week}>
          {week.map((day) => (
            <CalendarDayCell
              key={day.dateString}
              day={day}
              selected={day.dateString === marked}
              today={day.dateString === todayKey}
              selectedColor={SELECTED_DAY}
              onPick={onPick}
              testID={`${testID}.day_${day.dateString}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: {
    paddingHorizontal: 5,
    paddingBottom: space.md,
    backgroundColor: colors.surface.secondaryLight,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 7 },
});
