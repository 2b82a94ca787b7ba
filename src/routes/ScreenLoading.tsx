import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColor } from '@/config/Theme';

/** While a screen's code or the company's units are on their way. */
export function ScreenLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator size="large" color={themeColor('fontePrincipal', '#000')} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
