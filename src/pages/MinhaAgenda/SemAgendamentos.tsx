import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { Theme, themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import { semAge } from './semAge';

/** Shown when the customer has no appointments: an invitation to book one. */
export function SemAgendamentos({ onAgendar }: { onAgendar: () => void }) {
  return (
    <View style={styles.panel} testID="minhaAgenda-vazia">
      <Image source={semAge} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Ooops ..</Text>
      <Text style={styles.text}>{translate('minhaAgenda.semAgendamentos')}</Text>
      <Text style={styles.text}>{translate('minhaAgenda.agendarAgora')}</Text>
      <TouchableOpacity
        testID="minhaAgenda-agendar"
        accessibilityRole="button"
        style={styles.button}
        onPress={onAgendar}
      >
        <Text style={styles.buttonText}>{translate('minhaAgenda.agendar')}</Text>
      </TouchableOpacity>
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
  button: {
    marginTop: 20,
    paddingHorizontal: 40,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: Theme.corBotao,
  },
  buttonText: { fontFamily: Fonts.FontePrincipalBold, fontSize: 15, color: Theme.corFonteDoBotao },
});
