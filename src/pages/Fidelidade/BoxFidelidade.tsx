import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { MaterialCommunityIcons } from '@/components/Icons/MaterialCommunityIcons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import { SquareBox } from './SquareBox';

/** The customer's balance, empty until it has arrived. */
export function BoxFidelidade({ totalPontos }: { totalPontos: string }) {
  return (
    <SquareBox testID="fidelidade-meus-pontos">
      <MaterialCommunityIcons name="gift" size={32} color={colors.text.main} />
      <AppText preset="detail" style={styles.title}>
        {translate('fidelidade.meusPontos')}
      </AppText>
      <AppText preset="title" style={styles.points} testID="fidelidade-total-pontos">
        {totalPontos}
      </AppText>
    </SquareBox>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.md,
    marginTop: space.sm,
  },
  points: {
    fontSize: fontSizes.figure,
  },
});
