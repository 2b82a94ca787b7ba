import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { space } from '@/config/space';

export type GenericButtonProps = Omit<PressableProps, 'style'> & {
  /** Background colour; the theme's primary colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** While its request runs: a spinner in place of the label, and no presses; it keeps the focus. */
  busy?: boolean;
  /** The spinner's colour; the theme's button text colour when absent. */
  busyColor?: string;
};

/** The app's button: a rounded, centred row; every pressable input passes through. */
export function GenericButton({
  color,
  style,
  busy = false,
  busyColor,
  disabled,
  testID,
  children,
  onPress,
  ...pressable
}: GenericButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      testID={testID}
      // A disabled button drops the keyboard's focus to the page: a busy one only ignores presses.
      disabled={disabled}
      onPress={busy ? undefined : onPress}
      aria-busy={busy}
      style={[styles.button, { backgroundColor: color ?? colors.accent.main }, style]}
    >
      {busy ? (
        <ActivityIndicator
          color={busyColor ?? colors.button.label}
          testID={testID ? `${testID}-carregando` : undefined}
        />
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 45,
    width: '90%',
    marginTop: space.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
  },
});
