import { Ionicons } from '@expo/vector-icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@/components/Card/Card';
import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import { hasStartingPrice, priceText } from './priceRules';
import type { ServiceInfo } from './ServiceInfo';

type Props = { servico: ServiceInfo; onPress: (servico: ServiceInfo) => void };

/** One catalogue row: picture, name, duration and price, remark. */
export function Servico({ servico, onPress }: Props) {
  const remark = String(servico.Ser_Observacao ?? '');
  return (
    <Card>
      <TouchableOpacity
        testID={`servico-${String(servico.Ser_Codigo)}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPress(servico)}
      >
        <Image source={pictureOf(servico.Ser_Figura)} style={styles.picture} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {capitalizeWords(String(servico.Ser_Descricao ?? ''))}
          </Text>
          <View style={styles.facts}>
            <Ionicons name="time-outline" size={14} color={themeColor('fonteSecundaria', '#666')} />
            <Text style={styles.fact}>{String(servico.Ser_Interval_Padrao ?? '')}</Text>
            <Ionicons name="cash-outline" size={14} color={themeColor('fonteSecundaria', '#666')} />
            <View>
              {hasStartingPrice(servico) && (
                <Text style={styles.tag}>{translate('servico.aPartir')}</Text>
              )}
              <Text style={styles.fact}>{priceText(servico)}</Text>
            </View>
          </View>
          <Text style={styles.remark} numberOfLines={2}>
            {remark || translate('servico.semDescricao')}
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
  facts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fact: {
    marginRight: 8,
    fontFamily: Fonts.FontePrincipal,
    fontSize: 13,
    color: themeColor('fonteSecundaria', '#444'),
  },
  tag: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 9,
    color: themeColor('fonteSecundaria', '#666'),
  },
  remark: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 12,
    color: themeColor('fonteSecundaria', '#666'),
  },
});
