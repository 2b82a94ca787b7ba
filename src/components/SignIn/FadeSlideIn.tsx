import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { device } from '@/platform/device';
import type { DeviceOs } from '@/platform/device/types';

const DISTANCE = 40;

const os: DeviceOs = device.os;

interface FadeSlideInProps {
  /** Where the content slides from on its way to its place. */
  from: 'above' | 'below';
  durationMs: number;
  /** How far away it starts, in points. */
  distance?: number;
  children: ReactNode;
}

/** Fades its content in while sliding it into place, once, when first drawn. */
export function FadeSlideIn({ from, durationMs, distance = DISTANCE, children }: FadeSlideInProps) {
  const still = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(still ? 1 : 0));
  useEffect(() => {
    if (still) {
      progress.setValue(1);
      return;
    }
    Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      // The browser has no native animation driver.
      useNativeDriver: os !== 'web',
    }).start();
  }, [durationMs, progress, still]);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'above' ? -distance : distance, 0],
  });
  return (
    <Animated.View
      style={{
        width: '100%',
        alignItems: 'center',
        opacity: progress,
        transform: [{ translateY }],
      }}
    >
      {children}
    </Animated.View>
  );
}
