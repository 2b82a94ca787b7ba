import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';

/** The app's text styles: family and colour; sizes come from the place of use. */
export const textPresets = StyleSheet.create({
  title: { fontFamily: Fonts.FontePrincipalBold, color: colors.text.main },
  body: { fontFamily: Fonts.FontePrincipal, color: colors.text.main },
  label: { fontFamily: Fonts.FontePrincipal, color: colors.text.secondary },
  /** Secondary lines under a title: a card's details, a record's dates. */
  detail: { fontFamily: Fonts.FontePrincipal, color: colors.text.detail },
  button: { fontFamily: Fonts.FontePrincipalBold, color: colors.button.label },
});

export type TextPreset = keyof typeof textPresets;
