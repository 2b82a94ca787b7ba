import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';

/** A field of the address form with its small label above it. */
export function AddressField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

export const addressInputStyle = {
  height: 44,
  paddingHorizontal: space.lg,
  borderRadius: 7,
  fontSize: fontSizes.lg,
  fontFamily: Fonts.FontePrincipal,
  color: colors.input.text,
  backgroundColor: colors.input.background,
} as const;

const styles = StyleSheet.create({
  block: { width: '90%', marginTop: space.lg },
  label: {
    marginBottom: space.xs,
    fontSize: fontSizes.sm,
    color: colors.entry.text,
  },
});
