/*
 * Draws the thin line and small title that open a section of the information panel. The title is a
 * level 2 header for assistive technology and must arrive translated. The styles passed here set
 * its size and colour on top of AppText's "title" preset.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { themeColor } from '@/config/Theme';

/** A separator line and the grey heading of an information section. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.line} />
      <AppText preset="title" style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 25 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey[150] },
  title: {
    marginTop: space.xxl,
    fontSize: fontSizes.sm,
    letterSpacing: 1,
    color: themeColor('fonteSecundaria', colors.grey[450]),
  },
});
