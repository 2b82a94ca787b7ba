import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { MonthCalendar } from '@/components/MonthCalendar/MonthCalendar';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';
import type { MainStackParamList } from '@/routes/MainStackParamList';

import { DateField } from './DateField';
import { relatorio } from './relatorio';
import { usePeriodTab } from './usePeriodTab';

export type PeriodTabTexts = {
  title: TextKey;
  subtitle: TextKey;
  startLabel: TextKey;
  endLabel: TextKey;
  search: TextKey;
};

type Props = {
  texts: PeriodTabTexts;
  target: 'DetalhesHistoricoAgendamentos' | 'DetalhesHistoricoDespesas';
  /** Prefix of every testID of the tab. */
  testID: string;
};

/** Picks a start and an end day and opens the tab's history list for that period. */
export function PeriodTab({ texts, target, testID }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const tab = usePeriodTab((period) => navigation.navigate(target, period));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <Image source={relatorio} style={styles.picture} resizeMode="contain" />
      <AppText preset="title" style={styles.title}>
        {translate(texts.title)}
      </AppText>
      <AppText preset="detail" style={styles.subtitle}>
        {translate(texts.subtitle)}
      </AppText>
      <View style={styles.dates}>
        <DateField
          label={translate(texts.startLabel)}
          text={tab.dataIni}
          onPress={() => tab.showSheet('inicio')}
          testID={`${testID}-data-inicial`}
        />
        <DateField
          label={translate(texts.endLabel)}
          text={tab.dataFim}
          onPress={() => tab.showSheet('fim')}
          testID={`${testID}-data-final`}
        />
      </View>
      <Pressable
        style={styles.search}
        onPress={tab.search}
        testID={`${testID}-buscar`}
        accessibilityRole="button"
      >
        <AppText preset="button" style={styles.searchLabel}>
          {translate(texts.search)}
        </AppText>
      </Pressable>
      <BottomSheet
        visible={tab.openSheet === 'inicio'}
        onClose={tab.closeSheet}
        testID={`${testID}-sheet-inicial`}
        label={translate(texts.startLabel)}
      >
        <MonthCalendar
          marked={tab.startMark}
          current={tab.startDay}
          onPick={tab.pickStart}
          testID={`${testID}-calendario-inicial`}
        />
      </BottomSheet>
      <BottomSheet
        visible={tab.openSheet === 'fim'}
        onClose={tab.closeSheet}
        testID={`${testID}-sheet-final`}
        label={translate(texts.endLabel)}
      >
        <MonthCalendar
          marked={tab.endMark}
          current={tab.endDay}
          onPick={tab.pickEnd}
          testID={`${testID}-calendario-final`}
        />
      </BottomSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.secondaryLight },
  content: { alignItems: 'center', paddingVertical: space.section, paddingHorizontal: space.xl },
  picture: { height: 150, width: '100%' },
  title: {
    fontSize: fontSizes.xxl,
    marginTop: space.xl,
  },
  subtitle: {
    fontSize: fontSizes.md,
    marginTop: space.sm,
    textAlign: 'center',
  },
  dates: { flexDirection: 'row', justifyContent: 'center', marginTop: space.section },
  search: {
    width: 120,
    height: touchTarget,
    marginTop: 28,
    borderRadius: touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent.main,
  },
  searchLabel: { fontSize: fontSizes.base, color: colors.accent.label },
});
