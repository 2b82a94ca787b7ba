import type { ImageSourcePropType } from 'react-native';

/** The loyalty picture of the signed-out panel. */
export const fidelidade: ImageSourcePropType = require('./fidelidade.png');

/** Shown under the text when the shop offers no rewards. */
export const semFidelidade: ImageSourcePropType = require('./semFidelidade.png');
