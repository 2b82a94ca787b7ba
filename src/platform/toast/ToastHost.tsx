import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastBanner } from './ToastBanner';
import { toastScreen } from './toastScreen';

/**
 * Draws the app's toasts at the top of the screen. Both live regions are in the page from the
 * start and a toast is put into one of them: screen readers speak a change to a live region they
 * already know, often not one that arrives holding its text. A warning or a failure interrupts;
 * the rest waits its turn.
 */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  const shown = useSyncExternalStore(toastScreen.subscribe, toastScreen.current);
  const urgent = shown?.options.type === 'danger' || shown?.options.type === 'warning';
  const banner = shown ? <ToastBanner key={shown.key} shown={shown} top={top} /> : null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View role="status" aria-live="polite" testID="toast-polite" pointerEvents="box-none">
        {urgent ? null : banner}
      </View>
      <View role="alert" aria-live="assertive" testID="toast-assertive" pointerEvents="box-none">
        {urgent ? banner : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
});
