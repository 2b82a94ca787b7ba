import type { Dayjs } from 'dayjs';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { chosenButtonState } from '@/components/ChosenState/chosenButtonState';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';

type Props = {
  day: Dayjs;
  selected: boolean;
  onPress: (day: Dayjs) => void;
  testID: string;
};

export function WeekDayCell({ day, selected, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...chosenButtonState(selected)}
      style={styles.cell}
      onPress={() => onPress(day)}
    >
      {/* No label of its own: a voice-control user says what the cell shows. */}
      <AppText style={styles.weekday}>{day.format('ddd')}</AppText>
      <AppText preset="title" style={[styles.number, selected && styles.selectedNumber]}>
        {day.format('D')}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: space.xs },
  weekday: {
    fontSize: fontSizes.xs,
    textTransform: 'capitalize',
    color: colors.text.hint,
  },
  // A circle at the usual text size; larger text stretches it into a pill rather than cut it.
  number: {
    marginTop: space.sm,
    minWidth: 34,
    minHeight: 34,
    paddingHorizontal: space.xxs,
    borderRadius: 999,
    lineHeight: 34,
    textAlign: 'center',
    overflow: 'hidden',
    fontSize: fontSizes.base,
  },
  selectedNumber: { backgroundColor: colors.accent.main, color: colors.button.label },
});
