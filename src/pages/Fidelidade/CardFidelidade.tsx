import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { cardStyles } from '@/components/Card/cardStyles';
import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { GenericButton } from '@/components/GenericButton/GenericButton';
import { RecordPicture } from '@/components/RecordPicture/RecordPicture';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';

import type { LoyaltyItem, PointsTotal } from './LoyaltyItem';
import { useRedeeming } from './useRedeeming';

interface Props {
  info: LoyaltyItem;
  /** A balance the redemption learned from the server. */
  onBalance: (points: PointsTotal) => void;
}

/** One reward with its cost and the button that asks to redeem it. */
export function CardFidelidade({ info, onBalance }: Props) {
  const { redeeming, askToRedeem } = useRedeeming(info, onBalance);
  const picture = pictureOf(info.Figura);
  const code = String(info.PIt_Codigo);
  return (
    <EntryAnimation animation="bounceIn" duration={800} style={[cardStyles.surface, styles.card]}>
      <View style={styles.inner} testID={`fidelidade-item-${code}`}>
        <RecordPicture source={picture} style={styles.picture} />
        <AppText preset="title" style={styles.title}>
          {info.Descricao}
        </AppText>
        <AppText preset="detail" style={styles.points}>
          {' '}
          {info.PIt_Ponto} {translate('fidelidade.pontos')}
        </AppText>
      </View>
      <GenericButton
        testID={`fidelidade-resgatar-${code}`}
        accessibilityLabel={translate('fidelidade.resgatarItem', { item: info.Descricao })}
        color={colors.button.background}
        style={styles.button}
        busy={redeeming}
        onPress={askToRedeem}
      >
        <AppText preset="button" style={styles.buttonText}>
          {' '}
          {translate('fidelidade.resgatar')}
        </AppText>
      </GenericButton>
    </EntryAnimation>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 130,
    // A long reward name wraps and the card grows with it, and no further.
    minHeight: 220,
    alignSelf: 'flex-start',
    marginHorizontal: space.md,
    borderRadius: 10,
    overflow: 'hidden',
  },
  inner: { width: 130, minHeight: 180 },
  picture: { width: '100%', height: 126 },
  title: {
    fontSize: fontSizes.md,
    marginTop: space.xs,
    paddingHorizontal: space.sm,
  },
  points: {
    fontSize: fontSizes.xs,
    paddingHorizontal: space.sm,
  },
  button: { width: '100%', height: touchTarget, marginTop: 0, borderRadius: 0 },
  buttonText: {
    fontSize: fontSizes.md,
  },
});
