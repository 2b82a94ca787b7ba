import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { CatalogueRow } from '@/components/Catalogue/CatalogueRow';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import { hasStartingPrice, priceText } from './priceRules';
import type { ServiceInfo } from './readServiceInfo';

type Props = { servico: ServiceInfo; onPress: (servico: ServiceInfo) => void };

/** One catalogue row: picture, name, duration and price, remark. */
export function Servico({ servico, onPress }: Props) {
  return (
    <CatalogueRow
      testID={`servico-${servico.Ser_Codigo}`}
      picture={pictureOf(servico.Ser_Figura)}
      name={capitalizeWords(servico.Ser_Descricao)}
      remark={servico.Ser_Observacao || translate('servico.semDescricao')}
      onPress={() => onPress(servico)}
    >
      <View style={styles.facts}>
        <Ionicons name="time-outline" size={14} color={colors.text.hint} />
        <AppText preset="label" style={styles.fact}>
          {servico.Ser_Interval_Padrao}
        </AppText>
        <Ionicons name="cash-outline" size={14} color={colors.text.hint} />
        <View>
          {hasStartingPrice(servico) && (
            <AppText style={styles.tag}>{translate('servico.aPartir')}</AppText>
          )}
          <AppText preset="label" style={styles.fact}>
            {priceText(servico)}
          </AppText>
        </View>
      </View>
    </CatalogueRow>
  );
}

const styles = StyleSheet.create({
  facts: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  fact: {
    marginRight: space.md,
    fontSize: fontSizes.sm,
  },
  tag: {
    fontSize: fontSizes.tiny,
    color: colors.text.hint,
  },
});
