import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme, themeColor } from '@/config/Theme';

/** The square card both boxes of the tab's top row sit in. */
export function SquareBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 150,
    height: 150,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    backgroundColor: themeColor('containerPrincipal', Theme.secondaryColor),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
