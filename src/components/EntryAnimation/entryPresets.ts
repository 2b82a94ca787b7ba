import type { Animated } from 'react-native';

import { screen } from '@/platform/screen';

/** The entry animations the screens use, by the names the screens give them. */
export type EntryAnimationName =
  | 'bounceIn'
  | 'bounceInDown'
  | 'fadeInDown'
  | 'fadeInLeft'
  | 'fadeInUp'
  | 'zoomInDown'
  | 'zoomInLeft';

type Interpolation = ReturnType<Animated.Value['interpolate']>;

/** What drops in from above is fully shown once it has first reached its place. */
const dropOpacity = (progress: Animated.Value) =>
  progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });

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
  bounceInDown: (progress) => ({
    opacity: dropOpacity(progress),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.6, 0.75, 0.9, 1],
          outputRange: [-300, 25, -10, 5, 0],
        }),
      },
    ],
  }),
  zoomInDown: (progress) => ({
    opacity: dropOpacity(progress),
    transform: [
      {
        translateY: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [-300, 40, 0] }),
      },
      { scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }) },
    ],
  }),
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
  fadeInDown: (progress) => ({
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-25, 0] }) },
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
  // The named animation's keyframes: in place and half grown by 60 %, so a list that has just
  // arrived is not a blank screen for the first half of its entry.
  zoomInLeft: (progress) => ({
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 0.6, 1],
          outputRange: [-screen.windowWidth(), 10, 0],
        }),
      },
      {
        scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }),
      },
    ],
  }),
};
