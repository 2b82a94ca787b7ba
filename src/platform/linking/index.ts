import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  canOpen: (url) => NativeLinking.canOpenURL(url),
  open: async (url) => {
    await NativeLinking.openURL(url);
  },
} satisfies Linking;
