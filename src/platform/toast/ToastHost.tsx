import FlashMessage from 'react-native-flash-message';

/** Draws the app's toasts; toasts drop in at the top of the screen. */
export function ToastHost() {
  return <FlashMessage position="top" testID="toast" />;
}
