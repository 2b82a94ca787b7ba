/*
 * Lists the shop's opening hours, a row per day in the order received, with one or two time ranges
 * each. The hook loads the days through readOpeningHours; until then a spinner shows, and an empty
 * or failed answer ends in the "not informed" row.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { space } from '@/config/space';
import { isTextKey } from '@/locales/isTextKey';
import { translate } from '@/locales/translate';

import { NaoInformado } from './NaoInformado';
import { readOpeningHours } from './OpeningHours';
import { Row } from './Row';
import { rowText } from './rowText';
import { useApresentacaoList } from './useApresentacaoList';

/** The weekday in the app's language; a name without a text is shown as the server sent it. */
function weekdayText(dia: string): string {
  // The server's day name goes into the key unchanged, so it must match a text key exactly to be
  // translated.
  const key = `diasSemana.${dia}`;
  return isTextKey(key) ? translate(key) : dia;
}

export function HorarioDeFuncionamento() {
  const { loading, items } = useApresentacaoList(3, readOpeningHours);
  if (loading) {
    return <ActivityIndicator style={styles.spinner} color={colors.text.main} />;
  }
  // Checked after loading, because the list is also empty while the answer is awaited.
  if (!items.length) return <NaoInformado testID="home-horario-vazio" />;
  // The third time decides on the second line: "09:00", "12:00", "13:00", "18:00" give "09:00 -
  // 12:00" and "13:00 - 18:00", while a third time of "" leaves only the first range.
  return (
    <View testID="home-horarios">
      {items.map((day, index) => (
        <Row key={`${day.Dia}-${index}`} testID="home-horario">
          <AppText style={rowText.label}>{weekdayText(day.Dia)}</AppText>
          <View>
            <AppText style={rowText.value}>{`${day.PHF_Hora1} - ${day.PHF_Hora2}`}</AppText>
            {day.PHF_Hora3 !== '' && (
              <AppText style={rowText.value}>{`${day.PHF_Hora3} - ${day.PHF_Hora4}`}</AppText>
            )}
          </View>
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: space.xxl },
});
