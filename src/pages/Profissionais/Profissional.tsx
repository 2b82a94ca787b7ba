import { StyleSheet, Text } from 'react-native';

import { CatalogueRow } from '@/components/Catalogue/CatalogueRow';
import { Fonts } from '@/config/Fonts';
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
  return (
    <CatalogueRow
      testID={testID}
      picture={pictureOf(profissional.PAF_Imagem)}
      name={capitalizeWords(String(profissional.Pes_Nome ?? ''))}
      remark={String(profissional.PAF_Observacao ?? '') || translate('profissionais.semDescricao')}
      onPress={() => onPress(profissional)}
    >
      <Text style={styles.extra}>{String(profissional.Ser_Interval_Padrao ?? '')}</Text>
    </CatalogueRow>
  );
}

const styles = StyleSheet.create({
  extra: { fontFamily: Fonts.FontePrincipal, fontSize: 12, color: '#666' },
});
