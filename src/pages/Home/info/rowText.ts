import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';

/** The text styles the information sections share. */
export const rowText = StyleSheet.create({
  label: {
    flexShrink: 1,
    fontSize: fontSizes.base,
    color: colors.text.main,
  },
  value: {
    fontSize: fontSizes.base,
    textAlign: 'right',
    color: colors.text.secondary,
  },
});
