import { Image, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import { noticias } from './noticias';

/** Shown when the shop has published no news for the customer. */
export function SemNoticias() {
  return (
    <View style={styles.panel} testID="noticias-vazia">
      <Image source={noticias} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Ooops...</Text>
      <Text style={styles.text}>{translate('noticias.semNoticias')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 200, height: 200 },
  title: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 22,
    marginTop: 10,
    color: themeColor('fontePrincipal', '#000'),
  },
  text: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 15,
    marginTop: 6,
    textAlign: 'center',
    color: themeColor('fonteSecundaria', '#555'),
  },
});
