import { hideMessage, showMessage } from 'react-native-flash-message';

import { createToastQueue } from './toastQueue';
import type { Toast } from './types';

const queue = createToastQueue({
  show: (options, onHidden) =>
    showMessage({
      ...options,
      autoHide: false,
      onHide: onHidden,
      onPress: () => {
        if (options.hideOnPress !== false) queue.tapped();
      },
    }),
  hide: () => hideMessage(),
});

// The same toast component runs on phones and in the browser.
export const toast = {
  show: (options) => queue.show(options),
  hide: () => queue.hide(),
  screenChanged: () => queue.screenChanged(),
} satisfies Toast;
