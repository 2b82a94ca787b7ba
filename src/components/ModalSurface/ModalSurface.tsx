import { useContext } from 'react';
import { Dimensions, KeyboardAvoidingView, Modal, StyleSheet, type ModalProps } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

import { useOpenModal } from '@/components/ModalSurface/openModals';
import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { device } from '@/platform/device';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A Modal drawn under the system bars on every Android version (as React Native draws it
 * from Android 15 on anyway), with its own safe-area measure: what it holds reads the modal
 * window's insets through `useSafeAreaInsets`. Screen readers stay inside it (in the browser the
 * page behind it turns inert), its content makes room for the keyboard, and it does not slide
 * under reduced motion.
 */
export function ModalSurface({ children, animationType, ...modal }: ModalProps) {
  useOpenModal(modal.visible ?? true);
  // A slide moves content, which reduced motion asks to leave out; a fade moves nothing.
  const still = useReducedMotion();
  const insets = useContext(SafeAreaInsetsContext);
  const frame = useContext(SafeAreaFrameContext);
  // Until the modal's window is measured, the app's own insets (the same screen) stand in.
  const { width, height } = Dimensions.get('window');
  const metrics = {
    insets: insets ?? initialWindowMetrics?.insets ?? NO_INSETS,
    frame: frame ?? initialWindowMetrics?.frame ?? { x: 0, y: 0, width, height },
  };
  return (
    <Modal
      statusBarTranslucent
      navigationBarTranslucent
      {...modal}
      animationType={still && animationType === 'slide' ? 'none' : animationType}
    >
      <SafeAreaProvider initialMetrics={metrics}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={device.os === 'ios' ? 'padding' : 'height'}
          accessibilityViewIsModal
        >
          {children}
        </KeyboardAvoidingView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
