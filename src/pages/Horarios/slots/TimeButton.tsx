import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { space } from '@/config/space';

const MIN_WIDTH = 80;

/** The least width a time takes in its row, its margins included. */
export const TIME_SPAN = MIN_WIDTH + 2 * space.xs;

type Props = {
  testID: string;
  /** HH:MM */
  hora: string;
  apelido: string;
  index: number;
  pressed: boolean;
  onPress: (index: number) => void;
  /** A keyboard's focus on a time draws the row's next times, ready for its next Tab. */
  onFocus: () => void;
};

/** One free time of a professional's row. Drawn once: more times drawn beside it leave it be. */
export const TimeButton = memo(function TimeButton(props: Props) {
  const { index, onPress } = props;
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      // "Todos" lists the same time under several professionals: each says whose it is.
      accessibilityLabel={`${props.hora}, ${props.apelido}`}
      style={[styles.time, props.pressed && styles.pressed]}
      onPress={() => onPress(index)}
      onFocus={props.onFocus}
    >
      <AppText preset="title">{props.hora}</AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  // Grows with larger text rather than cut the time.
  time: {
    minWidth: MIN_WIDTH,
    minHeight: 45,
    paddingHorizontal: space.sm,
    marginHorizontal: space.xs,
    borderWidth: 1,
    borderColor: colors.grey[200],
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.grey[100] },
});
