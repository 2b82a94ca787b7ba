import type { StyleProp, TextStyle } from 'react-native';

/** Phones grow text with the system's text size by themselves. */
export function scaleTextStyle(
  style: StyleProp<TextStyle>,
  _nested: boolean,
): StyleProp<TextStyle> {
  return style;
}
