import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/config/Theme';

export type GenericButtonProps = Omit<PressableProps, 'style'> & {
  /** Background colour; the theme's primary colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The sign-in choices' button: a rounded, centred row; every pressable input passes through. */
export function GenericButton({ color, style, children, ...pressable }: GenericButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={[styles.button, { backgroundColor: color ?? Theme.primaryColor }, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 45,
    width: '90%',
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
  },
});
