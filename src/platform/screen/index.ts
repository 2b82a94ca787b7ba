import { Dimensions } from 'react-native';

import type { Screen } from './types';

export const screen = {
  windowWidth: (): number => Dimensions.get('window').width,
} satisfies Screen;
