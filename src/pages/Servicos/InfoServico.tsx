import { StyleSheet, Text } from 'react-native';

import { CatalogueInfo } from '@/components/Catalogue/CatalogueInfo';
import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import { sheetPriceLine } from './priceRules';
import type { ServiceInfo } from './ServiceInfo';

type Props = { info: ServiceInfo; onPress: () => void };

/** The detail sheet's content, with the way to the booking. */
export function InfoServico({ info, onPress }: Props) {
  return (
    <CatalogueInfo
      testID="info-servico"
      picture={pictureOf(info.Ser_Figura)}
      name={capitalizeWords(String(info.Ser_Descricao ?? ''))}
      remark={String(info.Ser_Observacao ?? '') || translate('servico.semDescricao')}
      buttonText={translate('servico.irParaAgenda')}
      onPress={onPress}
    >
      <Text style={styles.line} testID="info-servico-preco">
        {sheetPriceLine(info)}
      </Text>
      <Text style={styles.line}>
        {translate('servico.duracao') + String(info.Ser_Interval_Padrao ?? '')}
      </Text>
    </CatalogueInfo>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: Fonts.FontePrincipal, color: themeColor('fonteSecundaria', '#444') },
});
