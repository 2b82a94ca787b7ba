import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';

/** A separator line and the grey heading of an information section. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.line} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 25 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  title: {
    marginTop: 20,
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 13,
    letterSpacing: 1,
    color: themeColor('fonteSecundaria', '#767676'),
  },
});
