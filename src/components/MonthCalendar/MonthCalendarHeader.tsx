import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

import { ptBrCalendarNames } from './ptBrCalendarNames';

type Props = {
  /** The month shown, as "Março 2024". */
  title: string;
  /** Moves the month shown by that many months. */
  onStep: (months: number) => void;
  testID: string;
  arrowColor: string;
};

/** The calendar's month title between its labelled arrows, and the weekday names. */
export function MonthCalendarHeader({ title, onStep, testID, arrowColor }: Props) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          testID={`${testID}.leftArrow`}
          accessibilityRole="button"
          accessibilityLabel={translate('historico.mesAnterior')}
          style={styles.arrow}
          onPress={() => onStep(-1)}
        >
          <Ionicons name="chevron-back" size={20} color={arrowColor} />
        </TouchableOpacity>
        <AppText style={styles.month} testID={`${testID}.title`}>
          {title}
        </AppText>
        <TouchableOpacity
          testID={`${testID}.rightArrow`}
          accessibilityRole="button"
          accessibilityLabel={translate('historico.proximoMes')}
          style={styles.arrow}
          onPress={() => onStep(1)}
        >
          <Ionicons name="chevron-forward" size={20} color={arrowColor} />
        </TouchableOpacity>
      </View>
      {/* Each day says its own date, so the column names are left out for screen readers. */}
      <View style={styles.week} aria-hidden>
        {ptBrCalendarNames.dayNamesShort.map((name) => (
          <AppText key={name} style={styles.dayName} testID={`${testID}.dayName_${name}`}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.base,
    marginTop: space.sm,
  },
  arrow: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: { fontSize: fontSizes.lg, margin: space.base, color: colors.text.main },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    width: 32,
    marginTop: space.xxs,
    marginBottom: 7,
    fontSize: fontSizes.sm,
    textAlign: 'center',
    color: colors.text.hint,
  },
});
