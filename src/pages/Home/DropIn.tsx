import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import type { DeviceOs } from '@/platform/device/types';

export type DropInAnimation = 'zoomInDown' | 'bounceInDown';

type Props = {
  animation: DropInAnimation;
  /** In milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function motion(animation: DropInAnimation, progress: Animated.Value) {
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
  if (animation === 'zoomInDown') {
    return {
      opacity,
      transform: [
        {
          translateY: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [-300, 40, 0] }),
        },
        { scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }) },
      ],
    };
  }
  return {
    opacity,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.6, 0.75, 0.9, 1],
          outputRange: [-300, 25, -10, 5, 0],
        }),
      },
    ],
  };
}

const os: DeviceOs = device.os;

/** Drops its content in from above once, when it is first drawn. */
export function DropIn({ animation, duration, style, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.ease),
      // The browser has no native animation driver.
      useNativeDriver: os !== 'web',
    });
    run.start();
    return () => run.stop();
    // Entry only: a later change of duration does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Animated.View style={[style, motion(animation, progress)]}>{children}</Animated.View>;
}
