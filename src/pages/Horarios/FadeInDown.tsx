import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { device } from '@/platform/device';
import type { DeviceOs } from '@/platform/device/types';

const os: DeviceOs = device.os;

type Props = { duration: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades in while sliding down into place, once, when first drawn. */
export function FadeInDown({ duration, style, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    const nativeDriver = os !== 'web';
    if (!nativeDriver || still) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [duration, progress, still]);

  // In the browser the JS-driven timing was seen to stall midway, leaving the list dimmed and
  // shifted under the header where taps miss it; the content shows without the entry there.
  if (os === 'web' || still) return <View style={style}>{children}</View>;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
