import { webIconSet } from './webIconSet';
import glyphMap from '../../assets/icons/Ionicons.json';

/** Ionicons, trimmed to the glyphs the app draws, in the font the page declares. */
export const Ionicons = webIconSet(glyphMap, 'app-Ionicons');
