import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';

export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: {
    marginTop: 16,
    marginBottom: 8,
    marginLeft: 12,
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 18,
    color: themeColor('fontePrincipal', '#000'),
  },
});
