import { AppText } from '@/components/AppText/AppText';
import { CatalogueInfo } from '@/components/Catalogue/CatalogueInfo';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import { sheetPriceLine } from './priceRules';
import type { ServiceInfo } from './readServiceInfo';

type Props = { info: ServiceInfo; onPress: () => void };

/** The detail sheet's content, with the way to the booking. */
export function InfoServico({ info, onPress }: Props) {
  return (
    <CatalogueInfo
      testID="info-servico"
      picture={pictureOf(info.Ser_Figura)}
      name={capitalizeWords(info.Ser_Descricao)}
      remark={info.Ser_Observacao || translate('servico.semDescricao')}
      buttonText={translate('servico.irParaAgenda')}
      onPress={onPress}
    >
      <AppText preset="label" testID="info-servico-preco">
        {sheetPriceLine(info)}
      </AppText>
      <AppText preset="label">{translate('servico.duracao') + info.Ser_Interval_Padrao}</AppText>
    </CatalogueInfo>
  );
}
