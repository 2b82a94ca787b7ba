import { View } from 'react-native';

import type { InertProps } from './InertProps';

/** Hides its content from screen readers while it is inert; phones move the focus themselves. */
export function Inert({ inert, style, testID, children }: InertProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
