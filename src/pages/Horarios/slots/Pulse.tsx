import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { device } from '@/platform/device';
import type { DeviceOs } from '@/platform/device/types';

const os: DeviceOs = device.os;

type Props = { duration: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Beats endlessly: grows a little and back once per `duration` ms; still with reduced motion. */
export function Pulse({ duration, style, children }: Props) {
  const [beat] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) {
      beat.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        // The browser has no native animation driver.
        useNativeDriver: os !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat, duration, still]);

  const scale = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1] });
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
