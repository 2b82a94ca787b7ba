import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { touchTarget } from '@/config/touchTarget';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  testID: string;
  accessibilityLabel: string;
  /** Without it the circle is a picture, not a button. */
  onPress?: () => void;
};

/** A network's or contact channel's round emblem at the right end of a row. */
export function CircleIcon({ icon, color, testID, accessibilityLabel, onPress }: Props) {
  const emblem = (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <Ionicons name={icon} size={20} color={colors.white} />
    </View>
  );
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      >
        {emblem}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.target}
    >
      {emblem}
    </TouchableOpacity>
  );
}

const CIRCLE = 36;
// The button pads the emblem to a full target; the negative margin keeps the emblem in place.
const PAD = (touchTarget - CIRCLE) / 2;

const styles = StyleSheet.create({
  target: { padding: PAD, margin: -PAD },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
