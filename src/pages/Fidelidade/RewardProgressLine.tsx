import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import type { RewardProgress } from './rewardProgress';

function progressText(progress: RewardProgress): string {
  if (progress.kind === 'redeemable') {
    return translate('fidelidade.jaPodeResgatar', { item: progress.item });
  }
  return translate('fidelidade.faltamPontos', { count: progress.points, item: progress.item });
}

/** The line under the balance that says what it is good for. */
export function RewardProgressLine({ progress }: { progress: RewardProgress | null }) {
  if (!progress) return null;
  return (
    <AppText preset="title" style={styles.line} testID="fidelidade-progresso">
      {progressText(progress)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: fontSizes.base,
    textAlign: 'center',
    paddingHorizontal: space.xxl,
    paddingBottom: space.xl,
  },
});
