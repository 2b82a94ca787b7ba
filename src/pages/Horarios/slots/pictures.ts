import type { ImageSourcePropType } from 'react-native';

/** The no-times picture of an empty day. */
export const semhora: ImageSourcePropType = require('./semhora.png');

/** The swipe hint over a long row of times. */
export const swipe: ImageSourcePropType = require('./swipe.png');
