import { StyleSheet, type TextStyle } from 'react-native';

import { browserTextScale } from '@/config/browserTextScale';

import type { scaleTextStyle as phoneVariant } from './scaleTextStyle';

/** react-native-web's size for a text that sets none. */
const UNSET_SIZE = 14;

/**
 * Grows the text's pixel sizes by the reader's text size in the browser. A nested text that sets
 * no size of its own inherits the outer one's, already grown.
 */
export const scaleTextStyle: typeof phoneVariant = (style, nested) => {
  const scale = browserTextScale();
  if (scale === 1) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const grown: TextStyle = {};
  const size = fontSize ?? (nested ? undefined : UNSET_SIZE);
  if (size !== undefined) grown.fontSize = size * scale;
  if (typeof lineHeight === 'number') grown.lineHeight = lineHeight * scale;
  return [style, grown];
};
