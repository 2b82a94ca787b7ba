import { Image, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import { semhora } from './pictures';

/** Shown in place of the list when the day has no free time. */
export function SemHorarios({ dia }: { dia: string }) {
  return (
    <View style={styles.box} testID="horarios-sem-horarios">
      <Image source={semhora} style={styles.picture} />
      <Text style={styles.title}>Opss..</Text>
      <Text style={styles.line}>{translate('horarios.escolherData')}</Text>
      <Text style={styles.line}>{`${translate('horarios.horariosIndisponiveis')} ${dia}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: { width: 100, height: 100 },
  title: {
    marginTop: 12,
    fontSize: 20,
    fontFamily: Fonts.FontePrincipalBold,
    color: themeColor('fontePrincipal', '#000'),
  },
  line: {
    marginTop: 4,
    fontFamily: Fonts.FontePrincipal,
    color: themeColor('fonteSecundaria', '#444'),
  },
});
