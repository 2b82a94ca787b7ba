import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';

import { calendarRoles } from './calendarRoles';
import type { CalendarDay, GridDay } from './monthWeeks';
import { ptBrCalendarNames } from './ptBrCalendarNames';

type Props = {
  day: GridDay;
  /** Drawn as the marked day. */
  selected: boolean;
  /** The day the calendar's field holds: the one a screen reader hears as selected. */
  current: boolean;
  today: boolean;
  /** The day the Tab key reaches in the browser's grid. */
  tabStop: boolean;
  selectedColor: string;
  onPick: (day: CalendarDay) => void;
  testID: string;
};

/** One day of the month grid; it says its whole date to screen readers. */
export const CalendarDayCell = memo(function CalendarDayCell({
  day,
  selected,
  current,
  today,
  tabStop,
  selectedColor,
  onPick,
  testID,
}: Props) {
  const label = `${ptBrCalendarNames.dayNames[day.weekday] ?? ''} ${day.day} ${
    ptBrCalendarNames.monthNames[day.month - 1] ?? ''
  } ${day.year}`;
  const color = selected
    ? colors.white
    : today
      ? selectedColor
      : day.inMonth
        ? colors.text.main
        : OTHER_MONTH_DAY;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={label}
      {...calendarRoles.day(current, tabStop)}
      style={styles.cell}
      onPress={() => onPick(day)}
    >
      <View
        style={[
          styles.circle,
          selected && { backgroundColor: selectedColor, borderColor: selectedColor },
        ]}
      >
        <AppText style={[styles.text, { color }]}>{day.day}</AppText>
      </View>
    </TouchableOpacity>
  );
});

/** Darker than the usual pale grey, which is hard to read, yet apart from the month's days. */
const OTHER_MONTH_DAY = colors.grey[450];

const styles = StyleSheet.create({
  // The whole cell is the target; it shares a narrow window's width with its week.
  cell: {
    flex: 1,
    maxWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The border keeps the chosen day visible where forced colours drop the background.
  circle: {
    width: 32,
    maxWidth: '100%',
    aspectRatio: 1,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.lg },
});
