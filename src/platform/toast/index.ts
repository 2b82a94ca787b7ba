import { hideMessage, showMessage } from 'react-native-flash-message';

import type { Toast } from './types';

// The same toast component runs on phones and in the browser.
export const toast = {
  show: (options) => showMessage(options),
  hide: () => hideMessage(),
} satisfies Toast;
