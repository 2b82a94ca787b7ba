import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { themeColor } from '@/config/Theme';
import { touchTarget } from '@/config/touchTarget';

type Props = {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
};

/** A small label above a bordered button that shows a date and opens its calendar. */
export function DateField({ label, text, onPress, testID }: Props) {
  return (
    <View style={styles.field}>
      <AppText preset="body" style={styles.label}>
        {label}
      </AppText>
      <Pressable
        style={styles.button}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${text}`}
      >
        <Ionicons name="calendar-outline" size={18} color={colors.text.main} />
        <AppText preset="body" style={styles.date} testID={`${testID}-texto`}>
          {text}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'flex-start', marginHorizontal: space.md },
  label: {
    fontSize: fontSizes.xs,
    marginBottom: space.xs,
  },
  button: {
    width: 120,
    height: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: themeColor('fontePlaceHolder', colors.grey[200]),
  },
  date: {
    fontSize: fontSizes.md,
    marginLeft: space.sm,
  },
});
