import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';

export interface EmptyListPanelProps {
  testID: string;
  image: ImageSourcePropType;
  title: string;
  lines: readonly string[];
  /** A way out of the empty list, such as booking a first appointment. */
  action?: { label: string; testID: string; onPress: () => void };
}

/** Shown in place of a list tab's items when there are none. */
export function EmptyListPanel({ testID, image, title, lines, action }: EmptyListPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <AppText preset="title" style={styles.title}>
        {title}
      </AppText>
      {lines.map((line) => (
        <AppText key={line} preset="detail" style={styles.text}>
          {line}
        </AppText>
      ))}
      {action ? (
        <TouchableOpacity
          testID={action.testID}
          accessibilityRole="button"
          style={styles.button}
          onPress={action.onPress}
        >
          <AppText preset="button" style={styles.buttonText}>
            {action.label}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  picture: { width: 200, height: 200 },
  title: { fontSize: fontSizes.title, marginTop: space.base },
  text: { fontSize: fontSizes.base, marginTop: space.sm, textAlign: 'center' },
  button: {
    minHeight: touchTarget,
    justifyContent: 'center',
    marginTop: space.xxl,
    paddingHorizontal: space.wide,
    paddingVertical: space.lg,
    borderRadius: 25,
    backgroundColor: colors.button.background,
  },
  buttonText: { fontSize: fontSizes.base },
});
