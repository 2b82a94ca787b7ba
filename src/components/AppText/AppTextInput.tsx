import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { scaleTextStyle } from './scaleTextStyle';

/** A text field whose typed text and placeholder grow with the reader's text size, as `AppText`'s do. */
export function AppTextInput({ style, ref, ...input }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput ref={ref} {...input} style={scaleTextStyle(style, false)} />;
}
