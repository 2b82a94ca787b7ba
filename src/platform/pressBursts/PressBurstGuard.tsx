import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressBursts } from './pressBursts';
import type { PressBurstGuardComponent } from './types';

/**
 * Every touch passes here first: one that continues a burst aimed at an earlier screen makes
 * this view the responder, so nothing under the finger acts on it.
 */
export const PressBurstGuard = (({ children }: { children: ReactNode }) => (
  <View
    style={styles.fill}
    onStartShouldSetResponderCapture={({ nativeEvent }) =>
      pressBursts.press(nativeEvent.pageX, nativeEvent.pageY)
    }
  >
    {children}
  </View>
)) satisfies PressBurstGuardComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
