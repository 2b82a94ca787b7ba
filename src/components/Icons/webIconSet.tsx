import type { IconProps } from '@expo/vector-icons/build/createIconSet';
// An icon is a glyph in its own font, not text: none of AppText's presets applies.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

/**
 * An icon family drawn in a font that the page declares (public/index.html), as the text fonts
 * are: the browser fetches it with the page, so no font-loading code comes with the scripts.
 * Drawn as @expo/vector-icons draws its glyphs on phones.
 */
export function webIconSet<Glyph extends string>(
  glyphMap: Record<Glyph, number>,
  fontFamily: string,
) {
  return function Icon({ name, size = 12, color, style, children, ...props }: IconProps<Glyph>) {
    const code = glyphMap[name];
    return (
      // A private-use glyph that a screen reader would read as noise: the control beside it or
      // around it carries the name.
      <Text
        selectable={false}
        allowFontScaling={false}
        aria-hidden
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
        {children}
      </Text>
    );
  };
}
