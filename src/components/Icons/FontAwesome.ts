import createIconSet from '@expo/vector-icons/createIconSet';

import { decorativeIcons } from './decorativeIcons';
import glyphMap from '../../assets/icons/FontAwesome.json';

/**
 * FontAwesome, trimmed to the glyphs the app draws (listed in assets/icons/glyphs.json), hidden from
 * screen readers.
 */
export const FontAwesome = decorativeIcons(
  createIconSet(glyphMap, 'app-FontAwesome', require('../../assets/icons/FontAwesome.ttf')),
);
