import dayjs from 'dayjs';
import { useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { themeColor } from '@/config/Theme';

import { applyCalendarLocale } from './applyCalendarLocale';
import { MonthCalendarHeader } from './MonthCalendarHeader';

applyCalendarLocale();

export type CalendarDay = Pick<DateData, 'day' | 'month' | 'year' | 'dateString'>;

type Props = {
  /** The marked day as "YYYY-MM-DD", or null for none. */
  marked: string | null;
  onPick: (day: CalendarDay) => void;
  /** The calendar's days are `${testID}.day_YYYY-MM-DD`, its arrows `${testID}.header.leftArrow`/`rightArrow`. */
  testID: string;
};

const SELECTED_DAY = '#165c96';

/** A month calendar opening on the current month that accepts any day, past or future. */
export function MonthCalendar({ marked, onPick, testID }: Props) {
  // Opened afresh each time, so it always starts on the month of the day it is shown.
  const [current] = useState(() => dayjs().format('YYYY-MM-DD'));
  const markedDates = useMemo(
    () => (marked ? { [marked]: { selected: true, selectedColor: SELECTED_DAY } } : {}),
    [marked],
  );
  return (
    <Calendar
      testID={testID}
      current={current}
      style={styles.calendar}
      markedDates={markedDates}
      onDayPress={onPick}
      customHeader={CalendarHeader}
      theme={{
        calendarBackground: themeColor('containerSecundario', '#fff'),
        dayTextColor: themeColor('fontePrincipal', '#000'),
        // The library's pale blue for today and pale grey for the neighbouring months' days
        // are hard to read; these keep their difference from the month's days.
        todayTextColor: SELECTED_DAY,
        textDisabledColor: '#767676',
        selectedDayBackgroundColor: SELECTED_DAY,
      }}
    />
  );
}

function CalendarHeader(props: Omit<ComponentProps<typeof MonthCalendarHeader>, 'arrowColor'>) {
  return <MonthCalendarHeader {...props} arrowColor={SELECTED_DAY} />;
}

const styles = StyleSheet.create({
  calendar: { paddingBottom: 8 },
});
