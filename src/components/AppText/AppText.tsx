import { createContext, useContext, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { scaleTextStyle } from './scaleTextStyle';
import { textPresets, type TextPreset } from './textPresets';

type Props = TextProps & { preset?: TextPreset; ref?: Ref<React.ComponentRef<typeof Text>> };

/** True inside an `AppText`: a nested text inherits its parent's style, so adds no default. */
const InsideText = createContext(false);

/**
 * Text in one of the app's presets, `body` when none is named; the style given on top still
 * wins. A nested text with no preset keeps its parent's family, size and colour.
 */
export function AppText({ preset, style, children, ...rest }: Props) {
  const nested = useContext(InsideText);
  const base = preset ? textPresets[preset] : nested ? undefined : textPresets.body;
  // Plain text holds no nested text: it goes to the platform as it came.
  const plain = nested || typeof children === 'string' || typeof children === 'number';
  return (
    <Text {...rest} style={scaleTextStyle(base ? [base, style] : style, nested)}>
      {plain ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </Text>
  );
}
