import { StyleSheet } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';

/** The summary's line and bold label, shared by its lines and its price lines. */
export const summaryStyles = StyleSheet.create({
  line: {
    marginBottom: 6,
    fontFamily: Fonts.FontePrincipal,
    color: themeColor('fontePrincipal', '#000'),
  },
  label: { fontFamily: Fonts.FontePrincipalBold },
});

export type SummaryStyles = typeof summaryStyles;
