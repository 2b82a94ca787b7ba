import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { toastText } from '@/config/toastText';
import { device } from '@/platform/device';
import type { DeviceOs } from '@/platform/device/types';

import { TOAST_SLIDE_MS } from './toastQueue';
import { toastScreen, type ToastOnScreen } from './toastScreen';

const os: DeviceOs = device.os;
/** How far above the screen a toast starts before its height is known. */
const UNMEASURED_HEIGHT = 120;

/** One toast, dropped in at the top of the screen below the status bar, and slid out again. */
export function ToastBanner({ shown, top }: { shown: ToastOnScreen; top: number }) {
  const { key, options, leaving, onPress } = shown;
  // With reduced motion the toast is simply there, and simply goes.
  const still = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(still ? 1 : 0));
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);

  useEffect(() => {
    const target = leaving ? 0 : 1;
    if (still) {
      progress.setValue(target);
      if (leaving) toastScreen.gone(key);
      return undefined;
    }
    const slide = Animated.timing(progress, {
      toValue: target,
      duration: TOAST_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      // The browser has no native animation driver.
      useNativeDriver: os !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && leaving) toastScreen.gone(key);
    });
    return () => slide.stop();
  }, [leaving, still, progress, key]);

  // The same animated nodes on every drawing: new ones would be attached to the view each time.
  const slideStyle = useMemo(
    () => ({
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
      ],
    }),
    [progress, height],
  );
  const titled = Boolean(options.description);
  const color = options.color ? { color: options.color } : undefined;
  const background = options.backgroundColor ?? colors.toast.types[options.type ?? 'default'];
  return (
    <Animated.View
      style={slideStyle}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {/* A tap is a shortcut for a toast that goes by itself: no Tab stop of its own. */}
      <Pressable onPress={onPress} focusable={false}>
        <View
          testID="toast"
          style={[
            styles.banner,
            { paddingTop: styles.banner.paddingBottom + top },
            { backgroundColor: background },
          ]}
        >
          <AppText
            style={[
              styles.line,
              titled && styles.title,
              color,
              toastText.title,
              options.titleStyle,
            ]}
          >
            {options.message}
          </AppText>
          {titled ? (
            <AppText style={[styles.line, color, toastText.description]}>
              {options.description}
            </AppText>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingBottom: 15, paddingHorizontal: 20 },
  line: { fontSize: fontSizes.md, lineHeight: 18, color: colors.toast.text },
  title: { fontSize: fontSizes.lg, marginBottom: 5 },
});
