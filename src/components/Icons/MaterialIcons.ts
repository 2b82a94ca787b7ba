import createIconSet from '@expo/vector-icons/createIconSet';

import { decorativeIcons } from './decorativeIcons';
import glyphMap from '../../assets/icons/MaterialIcons.json';

/**
 * MaterialIcons, trimmed to the glyphs the app draws (listed in assets/icons/glyphs.json), hidden from
 * screen readers.
 */
export const MaterialIcons = decorativeIcons(
  createIconSet(glyphMap, 'app-MaterialIcons', require('../../assets/icons/MaterialIcons.ttf')),
);
