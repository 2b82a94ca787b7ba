import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';

import { notaLabel } from './notaLabel';
import { readNota } from './readNota';

type Props = {
  /** The server's `Nota`; nothing is drawn where it is missing or not a number from 0 to 5. */
  nota: unknown;
  size?: number;
  testID?: string;
};

const count = 5;

/** A professional's rating as five stars, each filled to its share; one picture for screen readers. */
export function RatingStars({ nota, size = 14, testID }: Props) {
  const value = readNota(nota);
  if (value === null) return null;
  return (
    <View
      testID={testID}
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={notaLabel(value)}
    >
      {Array.from({ length: count }, (_, index) => {
        const share = Math.min(Math.max(value - index, 0), 1);
        return (
          <View key={index} style={{ width: size, height: size }}>
            <Ionicons name="star-outline" size={size} color={colors.star} />
            {/* The filled star is cut to the rating's share of this one. */}
            <View
              testID={testID && `${testID}-${index + 1}`}
              style={[styles.fill, { width: size * share }]}
            >
              <Ionicons name="star" size={size} color={colors.star} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
