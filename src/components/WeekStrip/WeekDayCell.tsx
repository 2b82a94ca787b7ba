import type { Dayjs } from 'dayjs';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { Theme, themeColor } from '@/config/Theme';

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
      accessibilityState={{ selected }}
      style={styles.cell}
      onPress={() => onPress(day)}
    >
      {/* No label of its own: a voice-control user says what the cell shows. */}
      <Text style={styles.weekday}>{day.format('ddd')}</Text>
      <Text style={[styles.number, selected && styles.selectedNumber]}>{day.format('D')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  weekday: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 12,
    textTransform: 'capitalize',
    color: themeColor('fonteSecundaria', '#666'),
  },
  number: {
    marginTop: 6,
    width: 34,
    height: 34,
    borderRadius: 17,
    lineHeight: 34,
    textAlign: 'center',
    overflow: 'hidden',
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 15,
    color: themeColor('fontePrincipal', '#000'),
  },
  selectedNumber: { backgroundColor: Theme.primaryColor, color: Theme.corFonteDoBotao },
});
