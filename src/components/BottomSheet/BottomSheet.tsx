import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '@/components/Backdrop/Backdrop';
import { ModalSurface } from '@/components/ModalSurface/ModalSurface';
import { colors } from '@/config/colors';
import { space } from '@/config/space';

type Props = {
  visible: boolean;
  /** Called for the backdrop, a swipe down on the handle and the system back button. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  /** What the sheet holds, read out when it opens. */
  label: string;
  /** The sheet's own surface, when its host gives one. */
  backgroundColor?: string;
};

/** A downward drag longer than this closes the sheet; shorter ones spring back. */
const CLOSE_DRAG = 80;

/** A sheet that rises from the bottom and is as tall as its content. */
export function BottomSheet(props: Props) {
  const { visible, onClose, label } = props;
  return (
    <ModalSurface
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <Sheet {...props} />
    </ModalSurface>
  );
}

/** The backdrop and the sheet, kept clear of the system bars and the display's cut-outs. */
function Sheet(props: Props) {
  const { onClose, children, testID = 'bottomSheet', backgroundColor } = props;
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4,
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DRAG) {
            drag.setValue(0);
            onClose();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }),
    [drag, onClose],
  );

  const clear = { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View style={styles.root}>
      <Backdrop style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
      {/* The backdrop dims the whole window; the sheet keeps within the insets. */}
      <View style={[styles.area, clear]} testID={`${testID}-area`}>
        <Animated.View
          style={[
            styles.sheet,
            backgroundColor ? { backgroundColor } : null,
            // The surface runs on under the navigation bar; its content stops above it.
            { paddingBottom: space.section + insets.bottom, transform: [{ translateY: drag }] },
          ]}
          testID={testID}
        >
          <View style={styles.handleArea} {...pan.panHandlers} testID={`${testID}-handle`}>
            <View style={styles.handle} />
          </View>
          {/* Large text or a zoomed browser can make the content taller than the window. */}
          <ScrollView
            style={styles.content}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}-content`}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Presses beside the sheet reach the backdrop.
  area: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  backdrop: { backgroundColor: colors.backdrop.dark },
  sheet: {
    backgroundColor: colors.surface.secondaryLight,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
  },
  content: { flexGrow: 0, flexShrink: 1 },
  handleArea: { alignItems: 'center', paddingVertical: space.base },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.grey[200] },
});
