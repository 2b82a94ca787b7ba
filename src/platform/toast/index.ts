import { hideMessage, showMessage } from 'react-native-flash-message';

import { announcer } from '@/platform/announcer';

import { createToastQueue } from './toastQueue';
import type { Toast, ToastOptions } from './types';

const queue = createToastQueue({
  show: (options, onHidden) => {
    // The toast's view is a live region; VoiceOver is told the same words.
    announcer.announce(spokenText(options));
    showMessage({
      ...options,
      autoHide: false,
      onHide: onHidden,
      onPress: () => {
        if (options.hideOnPress !== false) queue.tapped();
      },
    });
  },
  hide: () => hideMessage(),
});

/** The title and the description as one sentence apart from the other. */
function spokenText({ message, description }: ToastOptions): string {
  if (!description) return message;
  return `${message}${/[.!?:]$/.test(message) ? '' : '.'} ${description}`;
}

// The same toast component runs on phones and in the browser.
export const toast = {
  show: (options) => queue.show(options),
  hide: () => queue.hide(),
  screenChanged: () => queue.screenChanged(),
} satisfies Toast;
