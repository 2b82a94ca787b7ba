import { StyleSheet } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';

/** The text styles the information sections share. */
export const rowText = StyleSheet.create({
  label: {
    flexShrink: 1,
    fontFamily: Fonts.FontePrincipal,
    fontSize: 15,
    color: themeColor('fontePrincipal', '#000'),
  },
  value: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 15,
    textAlign: 'right',
    color: themeColor('fonteSecundaria', '#444'),
  },
});
