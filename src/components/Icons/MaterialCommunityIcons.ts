import createIconSet from '@expo/vector-icons/createIconSet';

import { decorativeIcons } from './decorativeIcons';
import glyphMap from '../../assets/icons/MaterialCommunityIcons.json';

/**
 * MaterialCommunityIcons, trimmed to the glyphs the app draws (listed in assets/icons/glyphs.json), hidden from
 * screen readers.
 */
export const MaterialCommunityIcons = decorativeIcons(
  createIconSet(
    glyphMap,
    'app-MaterialCommunityIcons',
    require('../../assets/icons/MaterialCommunityIcons.ttf'),
  ),
);
