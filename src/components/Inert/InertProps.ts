import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertProps = {
  /** Out of the accessibility tree and the keyboard's reach, though still drawn. */
  inert: boolean;
  /** When it stops being inert it takes the focus, and gives it back when it is inert again. */
  takesFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
