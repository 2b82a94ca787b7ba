import createIconSet from '@expo/vector-icons/createIconSet';

import { decorativeIcons } from './decorativeIcons';
import glyphMap from '../../assets/icons/Ionicons.json';

/**
 * Ionicons, trimmed to the glyphs the app draws (listed in assets/icons/glyphs.json), hidden from
 * screen readers.
 */
export const Ionicons = decorativeIcons(
  createIconSet(glyphMap, 'app-Ionicons', require('../../assets/icons/Ionicons.ttf')),
);
