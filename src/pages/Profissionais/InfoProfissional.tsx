import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { Theme, themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import type { ProfessionalInfo } from './ProfessionalInfo';

type Props = { info: ProfessionalInfo; onPress: () => void };

/** The detail sheet's content, with the way to the booking. */
export function InfoProfissional({ info, onPress }: Props) {
  const remark = String(info.PAF_Observacao ?? '');
  return (
    <View style={styles.content} testID="info-profissional">
      <View style={styles.header}>
        <Image source={pictureOf(info.PAF_Imagem)} style={styles.picture} />
        <Text style={styles.name}>{capitalizeWords(String(info.Pes_Nome ?? ''))}</Text>
      </View>
      <Text style={styles.heading}>{translate('servico.descricao')}</Text>
      <Text style={styles.line} numberOfLines={10}>
        {remark || translate('profissionais.semDescricao')}
      </Text>
      <TouchableOpacity
        testID="info-profissional-ir-para-agenda"
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{translate('profissionais.irParaAgenda')}</Text>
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
  name: {
    flex: 1,
    marginLeft: 14,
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
