import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { AppTextInput } from '@/components/AppText/AppTextInput';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';
import { digitsOnly } from '@/services/text/digitsOnly';

export const CODE_LENGTH = 4;

interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  testID: string;
}

/**
 * A one-time code in four one-digit cells. One hidden input takes the digits (so the system
 * can fill it from a received code); tapping a cell removes the digits from that cell on.
 */
export function CodeField({ value, onChangeText, testID }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = digitsOnly(text).slice(0, CODE_LENGTH);
    onChangeText(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const active = focused && index === Math.min(value.length, CODE_LENGTH - 1);
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${translate('cadastro.digito')}${index + 1}`}
            onPress={() => {
              onChangeText(value.slice(0, index));
              input.current?.focus();
            }}
            style={[styles.cell, active && styles.activeCell]}
            testID={`${testID}-celula-${index}`}
          >
            <AppText preset="title" style={styles.digit}>
              {value[index] ?? (active ? '|' : '')}
            </AppText>
          </Pressable>
        );
      })}
      <AppTextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={translate('cadastro.codigoVerificacao')}
        caretHidden
        style={styles.hiddenInput}
        testID={`${testID}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: space.xxl },
  cell: {
    width: 48,
    height: 56,
    marginHorizontal: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.input.line,
    backgroundColor: colors.white,
  },
  activeCell: { borderWidth: 2, borderColor: colors.black },
  digit: {
    fontSize: fontSizes.headline,
    color: colors.text.body,
  },
  // Kept in the layout (not display:none) so it can hold the focus and receive an autofill.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
