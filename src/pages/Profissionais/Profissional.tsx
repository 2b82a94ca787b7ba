import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { CatalogueRow } from '@/components/Catalogue/CatalogueRow';
import { RatingStars } from '@/components/RatingStars/RatingStars';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import type { ProfessionalInfo } from './readProfessionalInfo';

type Props = {
  profissional: ProfessionalInfo;
  onPress: (profissional: ProfessionalInfo) => void;
  testID: string;
};

/** One team row: picture, name, the server's extra line, remark. */
export function Profissional({ profissional, onPress, testID }: Props) {
  return (
    <CatalogueRow
      testID={testID}
      picture={pictureOf(profissional.PAF_Imagem)}
      name={capitalizeWords(profissional.Pes_Nome)}
      remark={profissional.PAF_Observacao || translate('profissionais.semDescricao')}
      onPress={() => onPress(profissional)}
    >
      <AppText style={styles.extra} testID={`${testID}-extra`}>
        {profissional.Ser_Interval_Padrao}
      </AppText>
      <RatingStars nota={profissional.Nota} testID={`${testID}-nota`} />
    </CatalogueRow>
  );
}

const styles = StyleSheet.create({
  extra: { fontSize: fontSizes.xs, color: colors.grey[500] },
});
