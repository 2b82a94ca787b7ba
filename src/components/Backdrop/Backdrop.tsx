import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; testID: string };

/**
 * The dimmed window around a dialog, which a tap closes. It answers the pointer alone: the
 * dialog's own button closes it by keyboard and screen reader, so the backdrop is neither a Tab
 * stop, nor the dialog's first focus, nor a second "close" in the accessibility tree.
 */
export function Backdrop({ onPress, style, testID }: Props) {
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}
