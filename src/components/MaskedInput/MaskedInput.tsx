import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';

import { AppTextInput } from '@/components/AppText/AppTextInput';
import { FontAwesome } from '@/components/Icons/FontAwesome';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';

import { applyMask } from './masks';

export type MaskedInputProps = Omit<TextInputProps, 'onChangeText'> & {
  mask: MaskArray;
  /** Fixed text in front of what the mask writes (a phone's "+55 "). */
  prefix?: string;
  /** Receives the text as the mask writes it. */
  onChangeText: (masked: string) => void;
  /** An icon in front of the field, in the look of the account forms. */
  icon?: ComponentProps<typeof FontAwesome>['name'];
  ref?: Ref<TextInput>;
};

/** A text field that writes what is typed through a mask (phone, CPF, date, postal code). */
export function MaskedInput({
  mask,
  prefix,
  icon,
  ref,
  style,
  onChangeText,
  ...input
}: MaskedInputProps) {
  const field = (
    <AppTextInput
      ref={ref}
      autoCorrect={false}
      placeholderTextColor={colors.input.line}
      {...input}
      onChangeText={(text) => onChangeText(applyMask(text, mask, prefix))}
      style={[styles.input, style]}
    />
  );
  if (!icon) return field;
  return (
    <View style={styles.row}>
      <FontAwesome name={icon} size={18} color={colors.entry.icon} style={styles.icon} />
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    height: 48,
    marginTop: 15,
    paddingHorizontal: space.lg,
    borderRadius: 7,
    backgroundColor: colors.input.background,
  },
  icon: { width: 24 },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: space.sm,
    fontSize: fontSizes.lg,
    fontFamily: Fonts.FontePrincipal,
    color: colors.input.text,
  },
});
