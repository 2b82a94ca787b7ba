/*
 * Lays out the shop's details as one card: name and presentation, then hours, contact, address,
 * payment and social profiles under their headings. Contact, address and social names come from
 * the estabelecimento passed in, whereas the hours and payment sections load their own lists and
 * show their own spinners. A slow or failed load therefore affects only its own section.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';
import type { Estabelecimento } from '@/services/establishment/Estabelecimento';

import { AddressSection } from './AddressSection';
import { Contato } from './Contato';
import { FormasPagamento } from './FormasPagamento';
import { HorarioDeFuncionamento } from './HorarioDeFuncionamento';
import { showsSocialHeading } from './links';
import { SectionHeading } from './SectionHeading';
import { Social } from './Social';

/** The shop's name, presentation and information sections. */
export function InfoPanel({ estabelecimento }: { estabelecimento: Estabelecimento }) {
  // The social heading and its rows are decided separately. The heading goes only when all three
  // names are "", while Social skips each network without a name. If the server leaves the names
  // out altogether, they are undefined, and the heading stands with no rows below it.
  return (
    <View style={styles.panel} testID="home-info">
      <AppText preset="title" style={styles.title} testID="home-nome">
        {estabelecimento.Pes_Nome ?? ''}
      </AppText>
      <AppText preset="label" style={styles.presentation} testID="home-apresentacao">
        {estabelecimento.PAJ_Apresentacao ?? ''}
      </AppText>
      <SectionHeading title={translate('home.horario')} />
      <HorarioDeFuncionamento />
      <SectionHeading title={translate('home.contato')} />
      <Contato
        ddi={estabelecimento.PAJ_DDI}
        telefone={estabelecimento.PAJ_Celular}
        email={estabelecimento.PAJ_Email}
      />
      <SectionHeading title={translate('home.endereco')} />
      <AddressSection endereco={estabelecimento.Endereco} />
      <SectionHeading title={translate('home.pagamento')} />
      <FormasPagamento />
      {showsSocialHeading(estabelecimento) && <SectionHeading title={translate('home.social')} />}
      <Social
        instagram={estabelecimento.PAJ_Instagram}
        facebook={estabelecimento.PAJ_Facebook}
        twitter={estabelecimento.PAJ_Twitter}
      />
    </View>
  );
}

/**
 * The headings, rows and spinners bring their own top margins, so the panel sets only its padding
 * and the spacing of the two texts at the top.
 */
const styles = StyleSheet.create({
  panel: {
    margin: 15,
    padding: space.xxl,
    borderRadius: 10,
    backgroundColor: colors.surface.main,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.headline,
  },
  presentation: {
    marginTop: space.base,
    textAlign: 'center',
    fontSize: fontSizes.base,
  },
});
