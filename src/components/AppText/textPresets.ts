import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { fontSizes } from '@/config/fontSizes';

/**
 * The app's text styles: family and colour; sizes come from the place of use, except the body's,
 * which is what a text with no preset and no size of its own is drawn at.
 */
export const textPresets = StyleSheet.create({
  title: { fontFamily: Fonts.FontePrincipalBold, color: colors.text.main },
  body: { fontFamily: Fonts.FontePrincipal, fontSize: fontSizes.md, color: colors.text.main },
  label: { fontFamily: Fonts.FontePrincipal, color: colors.text.secondary },
  /** Secondary lines under a title: a card's details, a record's dates. */
  detail: { fontFamily: Fonts.FontePrincipal, color: colors.text.detail },
  button: { fontFamily: Fonts.FontePrincipalBold, color: colors.button.label },
});

export type TextPreset = keyof typeof textPresets;
