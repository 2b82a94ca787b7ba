import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import type { DayCount } from '@/services/freeTimes/DayCount';

import { semhora } from './pictures';

type Props = {
  dia: string;
  /** The next day the counter gives free times, offered with one tap; none without a counter. */
  proximoDia?: DayCount;
  abrirProximoDia: (day: DayCount) => void;
};

/** Shown in place of the list when the day has no free time. */
export function SemHorarios({ dia, proximoDia, abrirProximoDia }: Props) {
  return (
    <View style={styles.box} testID="horarios-sem-horarios">
      <Image source={semhora} style={styles.picture} />
      <AppText preset="title" style={styles.title}>
        Opss..
      </AppText>
      <AppText preset="label" style={styles.line}>
        {translate('horarios.escolherData')}
      </AppText>
      <AppText preset="label" style={styles.line}>
        {translate('horarios.horariosIndisponiveis', { dia })}
      </AppText>
      {proximoDia ? (
        <TouchableOpacity
          testID="horarios-proximo-dia"
          accessibilityRole="button"
          style={styles.next}
          onPress={() => abrirProximoDia(proximoDia)}
        >
          <AppText preset="button">
            {translate('horarios.proximoDia', { dia: proximoDia.Dia })}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.wide },
  picture: { width: 100, height: 100 },
  title: {
    marginTop: space.lg,
    fontSize: fontSizes.xxl,
  },
  next: {
    minHeight: touchTarget,
    justifyContent: 'center',
    marginTop: space.xl,
    paddingHorizontal: space.xxl,
    paddingVertical: space.base,
    borderRadius: 6,
    backgroundColor: colors.accent.main,
  },
  line: {
    marginTop: space.xs,
  },
});
