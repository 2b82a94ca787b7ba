import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { space } from '@/config/space';

/** The summary's line and bold label, shared by its lines and its price lines. */
export const summaryStyles = StyleSheet.create({
  line: {
    marginBottom: space.sm,
    color: colors.text.main,
  },
  label: { fontFamily: Fonts.FontePrincipalBold },
});

export type SummaryStyles = typeof summaryStyles;
