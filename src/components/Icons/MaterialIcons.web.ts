import { webIconSet } from './webIconSet';
import glyphMap from '../../assets/icons/MaterialIcons.json';

/** MaterialIcons, trimmed to the glyphs the app draws, in the font the page declares. */
export const MaterialIcons = webIconSet(glyphMap, 'app-MaterialIcons');
