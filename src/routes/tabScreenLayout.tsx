import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '@/components/Inert/Inert';

import { screenLoadingLayout } from './screenLoadingLayout';

/** A tab stays drawn behind the one shown: out of the Tab order and the tree until it is shown. */
function ShownTabOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Inert inert={!focused} style={styles.fill}>
      {children}
    </Inert>
  );
}

export function tabScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <ShownTabOnly>{screenLoadingLayout({ children })}</ShownTabOnly>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
