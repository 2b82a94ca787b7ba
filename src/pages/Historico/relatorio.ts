import type { ImageSourcePropType } from 'react-native';

/** The report picture at the top of both period tabs. */
export const relatorio: ImageSourcePropType = require('./relatorio.png');
