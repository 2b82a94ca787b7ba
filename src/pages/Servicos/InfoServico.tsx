import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { Theme, themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import { sheetPriceLine } from './priceRules';
import type { ServiceInfo } from './ServiceInfo';

type Props = { info: ServiceInfo; onPress: () => void };

/** The detail sheet's content, with the way to the booking. */
export function InfoServico({ info, onPress }: Props) {
  const remark = String(info.Ser_Observacao ?? '');
  return (
    <View style={styles.content} testID="info-servico">
      <View style={styles.header}>
        <Image source={pictureOf(info.Ser_Figura)} style={styles.picture} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{capitalizeWords(String(info.Ser_Descricao ?? ''))}</Text>
          <Text style={styles.line} testID="info-servico-preco">
            {sheetPriceLine(info)}
          </Text>
          <Text style={styles.line}>
            {translate('servico.duracao') + String(info.Ser_Interval_Padrao ?? '')}
          </Text>
        </View>
      </View>
      <Text style={styles.heading}>{translate('servico.descricao')}</Text>
      <Text style={styles.line} numberOfLines={10}>
        {remark || translate('servico.semDescricao')}
      </Text>
      <TouchableOpacity
        testID="info-servico-ir-para-agenda"
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{translate('servico.irParaAgenda')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 130,
    height: 130,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Theme.primaryColor,
  },
  headerText: { flex: 1, marginLeft: 14, gap: 6 },
  name: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 18,
    color: themeColor('fontePrincipal', '#000'),
  },
  heading: {
    marginTop: 18,
    marginBottom: 6,
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 16,
    color: themeColor('fontePrincipal', '#000'),
  },
  line: { fontFamily: Fonts.FontePrincipal, color: themeColor('fonteSecundaria', '#444') },
  button: {
    height: 48,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.primaryColor,
  },
  buttonText: { fontFamily: Fonts.FontePrincipalBold, fontSize: 16, color: Theme.corFonteDoBotao },
});
