import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/**
 * An icon family whose glyphs screen readers skip: a glyph is a private-use character that
 * they would read as noise, and the button or text beside it carries the name.
 */
export function decorativeIcons<Props extends TextProps>(Icon: ComponentType<Props>) {
  return function DecorativeIcon(props: Props) {
    return (
      <Icon
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        {...props}
      />
    );
  };
}
