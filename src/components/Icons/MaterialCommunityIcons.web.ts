import glyphMap from '../../assets/icons/MaterialCommunityIcons.json';
import { webIconSet } from './webIconSet';

/** MaterialCommunityIcons, trimmed to the glyphs the app draws, in the font the page declares. */
export const MaterialCommunityIcons = webIconSet(glyphMap, 'app-MaterialCommunityIcons');
