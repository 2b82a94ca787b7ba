import { useState, type ComponentProps, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppTextInput } from '@/components/AppText/AppTextInput';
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
export function IconTextField({ icon, ref, style, onFocus, onBlur, ...input }: IconTextFieldProps) {
  // The focus ring follows the field's rounded frame; the browser's own square one is left out.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, focused && styles.focused]}>
      <FontAwesome name={icon} size={18} color={colors.entry.icon} style={styles.icon} />
      <AppTextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        placeholderTextColor={colors.input.line}
        {...input}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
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
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.accent.main },
  icon: { width: 24 },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: space.sm,
    fontSize: fontSizes.lg,
    fontFamily: Fonts.FontePrincipal,
    color: colors.input.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
