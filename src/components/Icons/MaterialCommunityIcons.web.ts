import { webIconSet } from './webIconSet';
import glyphMap from '../../assets/icons/MaterialCommunityIcons.json';

/** MaterialCommunityIcons, trimmed to the glyphs the app draws, in the font the page declares. */
export const MaterialCommunityIcons = webIconSet(glyphMap, 'app-MaterialCommunityIcons');
