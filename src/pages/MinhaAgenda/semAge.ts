import type { ImageSourcePropType } from 'react-native';

/** The empty-agenda picture, shared by the empty list and the signed-out panel. */
export const semAge: ImageSourcePropType = require('./semAge.png');
