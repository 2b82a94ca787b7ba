import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { themeColor } from '@/config/Theme';
import type { PointsHistoryEntry } from '@/services/loyalty/PointsHistoryEntry';

/** One dated line of the loyalty history. */
export function HistoryRow({ entry, testID }: { entry: PointsHistoryEntry; testID: string }) {
  return (
    <EntryAnimation animation="fadeInDown" duration={1000} style={styles.row} testID={testID}>
      <AppText preset="title" style={styles.date}>
        {entry.UPo_Dat_Inicio}
      </AppText>
      <AppText style={styles.description}>{entry.Ser_Descricao}</AppText>
    </EntryAnimation>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: space.lg,
    paddingHorizontal: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider.light,
  },
  date: {
    fontSize: fontSizes.base,
  },
  description: {
    fontSize: fontSizes.md,
    marginTop: space.xxs,
    color: themeColor('fonteSecundaria', colors.grey[550]),
  },
});
