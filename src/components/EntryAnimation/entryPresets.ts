import type { Animated } from 'react-native';

/** The entry animations the screens use, by the names the screens give them. */
export type EntryAnimationName = 'bounceIn' | 'fadeInLeft' | 'fadeInUp';

type Interpolation = ReturnType<Animated.Value['interpolate']>;

/** How a progress value running from 0 to 1 moves an element in; transform keys as React Native takes them. */
export const entryPresets: Record<
  EntryAnimationName,
  (progress: Animated.Value) => {
    opacity: Interpolation;
    transform: (
      { scale: Interpolation } | { translateX: Interpolation } | { translateY: Interpolation }
    )[];
  }
> = {
  bounceIn: (progress) => ({
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
        }),
      },
    ],
  }),
  fadeInLeft: (progress) => ({
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) },
    ],
  }),
  fadeInUp: (progress) => ({
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
    ],
  }),
};
