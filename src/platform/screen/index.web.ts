import { Dimensions } from 'react-native';

import type { Screen } from './types';

// react-native-web measures the browser window in CSS pixels, which are the web's points.
export const screen = {
  windowWidth: (): number => Dimensions.get('window').width,
} satisfies Screen;
