/*
 * Draws a row of stars numbered from 1 to count and reports the number of the one pressed. It
 * keeps no state: a press goes out through onChange, and the stars change when the parent passes a
 * new rating back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { touchTarget } from '@/config/touchTarget';

/**
 * A rating of 0 leaves each star an outline and none checked.
 */
type Props = {
  rating: number;
  onChange: (stars: number) => void;
  count?: number;
  size?: number;
  color?: string;
  /** Each star gets this followed by its number ("…-3"). */
  testID?: string;
};

/** A row of stars; pressing one chooses that many. Read out as a choice of counts, the chosen one checked. */
export function StarRating({
  rating,
  onChange,
  count = 5,
  size = 25,
  color = colors.star,
  testID = 'estrela',
}: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {Array.from({ length: count }, (_, index) => {
        const stars = index + 1;
        // Filling compares with <= while aria-checked needs equality: a rating of 3 fills stars 1
        // to 3 and checks star 3, whereas 3.5 fills the same three and checks none.
        const filled = stars <= rating;
        return (
          <TouchableOpacity
            key={stars}
            testID={`${testID}-${stars}`}
            accessibilityRole="radio"
            accessibilityLabel={`${stars}`}
            aria-checked={stars === rating}
            style={styles.star}
            onPress={() => onChange(stars)}
          >
            <Ionicons name={filled ? 'star' : 'star-outline'} size={size} color={color} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The minimum sizes keep the pressable area at touchTarget even when the icon's size is smaller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
