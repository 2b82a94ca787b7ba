import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FontAwesome } from '@/components/Icons/FontAwesome';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';

type IconTextFieldProps = TextInputProps & {
  icon: ComponentProps<typeof FontAwesome>['name'];
  ref?: Ref<TextInput>;
};

/** A sign-in form field with its icon in front; every text-input option passes through. */
export function IconTextField({ icon, ref, style, ...input }: IconTextFieldProps) {
  return (
    <View style={styles.row}>
      <FontAwesome name={icon} size={18} color={colors.entry.icon} style={styles.icon} />
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        placeholderTextColor={colors.input.line}
        {...input}
        style={[styles.input, style]}
      />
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
