import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

/** Covers the page while a request the customer started is under way. */
export function WaitOverlay() {
  return (
    <View style={styles.overlay} testID="agenda-aguarde">
      <View style={styles.box}>
        <ActivityIndicator color={themeColor('fontePrincipal', '#000')} />
        <Text style={styles.text}>{translate('agenda.aguardar')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: {
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: themeColor('containerPrincipal', '#fff'),
  },
  text: {
    marginTop: 8,
    fontFamily: Fonts.FontePrincipal,
    color: themeColor('fontePrincipal', '#000'),
  },
});
