import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenLoadingLayout } from './screenLoadingLayout';

/** A stack screen is the page's main region; its header stands above it as the banner. */
export function stackScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return (
    <View role="main" style={styles.fill}>
      {screenLoadingLayout({ children })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
