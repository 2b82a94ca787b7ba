import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { Theme } from '@/config/Theme';

/** A field of the address form with its small label above it. */
export function AddressField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export const addressInputStyle = {
  height: 44,
  paddingHorizontal: 12,
  borderRadius: 7,
  fontSize: 16,
  fontFamily: Fonts.FontePrincipal,
  color: Theme.inputText,
  backgroundColor: Theme.inputColor,
} as const;

const styles = StyleSheet.create({
  block: { width: '90%', marginTop: 12 },
  label: {
    marginBottom: 4,
    fontSize: 13,
    fontFamily: Fonts.FontePrincipal,
    color: Theme.corDeFonte,
  },
});
