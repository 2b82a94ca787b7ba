import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { toastText } from '@/config/toastText';

import { AnnouncedFlash } from './AnnouncedFlash';

// The component's own type colours are too pale under white text.
FlashMessage.setColorTheme(colors.toast.types);

/**
 * Draws the app's toasts; toasts drop in at the top of the screen, below the status bar. The
 * library guesses that height from globals current Expo no longer sets (and so draws under the
 * Android status bar): the safe area tells it, where there is one.
 */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return (
    <FlashMessage
      MessageComponent={AnnouncedFlash}
      position="top"
      statusBarHeight={top > 0 ? top : undefined}
      titleStyle={toastText.title}
      textStyle={toastText.description}
      testID="toast"
    />
  );
}
