import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';

import type { Pulse as PhonePulse } from './Pulse';

/**
 * The phone's beat as a CSS animation: the browser has no native driver, and a JavaScript-driven
 * one redraws each pulsing view at every frame, several of them on a day of times. Its halves
 * ease in and out as the phone's timing eases over the whole beat.
 */
export const Pulse: typeof PhonePulse = ({ duration, style, children }) => {
  const still = useReducedMotion();
  // React Native's style type has no CSS animation, which react-native-web writes as given.
  const beating = still ? null : [styles.beat, { animationDuration: `${duration}ms` } as ViewStyle];
  return <View style={[style, beating]}>{children}</View>;
};

const styles = StyleSheet.create({
  beat: {
    animationKeyframes: {
      '0%': { transform: 'scale(1)', animationTimingFunction: 'ease-in' },
      '50%': { transform: 'scale(1.05)', animationTimingFunction: 'ease-out' },
      '100%': { transform: 'scale(1)' },
    },
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
