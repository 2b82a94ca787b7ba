import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/config/space';

/** One line of a section: its content pushed to both ends. */
export function Row({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // A long unbroken value (an e-mail address) sends the other end to the next line.
    flexWrap: 'wrap',
    columnGap: space.md,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.xxl,
  },
});
