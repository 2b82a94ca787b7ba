import { webIconSet } from './webIconSet';
import glyphMap from '../../assets/icons/FontAwesome.json';

/** FontAwesome, trimmed to the glyphs the app draws, in the font the page declares. */
export const FontAwesome = webIconSet(glyphMap, 'app-FontAwesome');
