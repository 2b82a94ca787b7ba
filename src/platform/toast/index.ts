import { announcer } from '@/platform/announcer';

import { createToastQueue } from './toastQueue';
import { toastScreen } from './toastScreen';
import type { Toast, ToastOptions } from './types';

const queue = createToastQueue({
  show: (options, onHidden) => {
    // The toast is put into a live region; VoiceOver is told the same words.
    announcer.announce(spokenText(options));
    toastScreen.show(options, {
      onHidden,
      onPress: () => {
        if (options.hideOnPress === false) return;
        queue.tapped();
        toastScreen.hide();
      },
    });
  },
  hide: () => toastScreen.hide(),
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
