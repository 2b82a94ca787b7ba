import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { textPresets, type TextPreset } from './textPresets';

type Props = TextProps & { preset?: TextPreset; ref?: Ref<React.ComponentRef<typeof Text>> };

/** Text in one of the app's presets; the style given on top still wins, as on a plain text. */
export function AppText({ preset, style, ...rest }: Props) {
  return <Text {...rest} style={preset ? [textPresets[preset], style] : style} />;
}
