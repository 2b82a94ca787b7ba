import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@/components/Card/Card';
import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import type { ProfessionalInfo } from './ProfessionalInfo';

type Props = {
  profissional: ProfessionalInfo;
  onPress: (profissional: ProfessionalInfo) => void;
  testID: string;
};

/** One team row: picture, name, the server's extra line, remark. */
export function Profissional({ profissional, onPress, testID }: Props) {
  const remark = String(profissional.PAF_Observacao ?? '');
  return (
    <Card>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPress(profissional)}
      >
        <Image source={pictureOf(profissional.PAF_Imagem)} style={styles.picture} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {capitalizeWords(String(profissional.Pes_Nome ?? ''))}
          </Text>
          <Text style={styles.extra}>{String(profissional.Ser_Interval_Padrao ?? '')}</Text>
          <Text style={styles.remark} numberOfLines={2}>
            {remark || translate('profissionais.semDescricao')}
          </Text>
        </View>
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  picture: {
    width: '33%',
    height: '100%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  column: { flex: 1, padding: 10, justifyContent: 'space-between' },
  name: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 15,
    color: themeColor('fontePrincipal', '#000'),
  },
  extra: { fontFamily: Fonts.FontePrincipal, fontSize: 12, color: '#767676' },
  remark: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 12,
    color: themeColor('fonteSecundaria', '#666'),
  },
});
