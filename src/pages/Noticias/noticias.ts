import type { ImageSourcePropType } from 'react-native';

/** The news picture, shared by the empty list and the signed-out panel. */
export const noticias: ImageSourcePropType = require('./noticias.png');
