import { CatalogueInfo } from '@/components/Catalogue/CatalogueInfo';
import { RatingStars } from '@/components/RatingStars/RatingStars';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import type { ProfessionalInfo } from './readProfessionalInfo';

type Props = { info: ProfessionalInfo; onPress: () => void };

/** The detail sheet's content, with the way to the booking. */
export function InfoProfissional({ info, onPress }: Props) {
  return (
    <CatalogueInfo
      testID="info-profissional"
      picture={pictureOf(info.PAF_Imagem)}
      name={capitalizeWords(info.Pes_Nome)}
      remark={info.PAF_Observacao || translate('profissionais.semDescricao')}
      buttonText={translate('profissionais.irParaAgenda')}
      onPress={onPress}
    >
      <RatingStars nota={info.Nota} size={18} testID="info-profissional-nota" />
    </CatalogueInfo>
  );
}
