import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

import { WeekDayCell } from './WeekDayCell';

/** The seven local days, Sunday first, of the week that holds `day`. */
function weekOf(day: Dayjs): Dayjs[] {
  const sunday = day.startOf('day').subtract(day.day(), 'day');
  return Array.from({ length: 7 }, (_, offset) => sunday.add(offset, 'day'));
}

type Props = {
  /** The highlighted day; only its local calendar day counts. */
  selectedDay: Dayjs;
  /** Every tapped day is reported, past ones too: the screen decides what it accepts. */
  onDayPress: (day: Dayjs) => void;
  testID?: string;
};

/**
 * One week at a time, with a month header and arrows that move by a week. Day cells carry
 * the test id `<testID>-<YYYY-MM-DD>`.
 */
export function WeekStrip({ selectedDay, onDayPress, testID = 'weekStrip' }: Props) {
  // Weeks moved by the arrows, counted from the selected day's week; a new selection resets it.
  const selectedKey = selectedDay.format('YYYY-MM-DD');
  const [offset, setOffset] = useState({ selectedKey, weeks: 0 });
  if (offset.selectedKey !== selectedKey) setOffset({ selectedKey, weeks: 0 });
  const weeks = offset.selectedKey === selectedKey ? offset.weeks : 0;
  const shownWeek = weekOf(selectedDay.add(weeks, 'week'));

  const moveBy = (step: number) => setOffset({ selectedKey, weeks: weeks + step });

  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={`${testID}-previous`}
          accessibilityRole="button"
          accessibilityLabel={translate('agenda.semanaAnterior')}
          onPress={() => moveBy(-1)}
          style={styles.arrow}
        >
          <Ionicons name="chevron-back" size={22} color={colors.text.main} />
        </TouchableOpacity>
        <AppText preset="title" style={styles.month} testID={`${testID}-month`}>
          {/* The chosen day's month while its week shows; a week moved to, by its middle. */}
          {(weeks === 0 ? selectedDay : (shownWeek[3] ?? selectedDay)).format('MMMM YYYY')}
        </AppText>
        <TouchableOpacity
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel={translate('agenda.proximaSemana')}
          onPress={() => moveBy(1)}
          style={styles.arrow}
        >
          <Ionicons name="chevron-forward" size={22} color={colors.text.main} />
        </TouchableOpacity>
      </View>
      <View style={styles.days}>
        {shownWeek.map((day) => {
          const key = day.format('YYYY-MM-DD');
          return (
            <WeekDayCell
              key={key}
              day={day}
              selected={key === selectedKey}
              onPress={onDayPress}
              testID={`${testID}-${key}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 120, width: '100%', backgroundColor: colors.surface.main },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.md,
    height: touchTarget,
  },
  arrow: {
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: {
    fontSize: fontSizes.lg,
    textTransform: 'capitalize',
  },
  days: { flexDirection: 'row', paddingHorizontal: space.xs },
});
