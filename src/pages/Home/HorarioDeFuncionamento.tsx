import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { themeColor } from '@/config/Theme';

import { NaoInformado } from './NaoInformado';
import { readOpeningHours } from './OpeningHours';
import { Row } from './Row';
import { rowText } from './rowText';
import { useApresentacaoList } from './useApresentacaoList';
import { weekdayText } from './weekdayText';

export function HorarioDeFuncionamento() {
  const { loading, items } = useApresentacaoList(3, readOpeningHours);
  if (loading) {
    return (
      <ActivityIndicator style={styles.spinner} color={themeColor('fontePrincipal', '#000')} />
    );
  }
  if (!items.length) return <NaoInformado testID="home-horario-vazio" />;
  return (
    <View testID="home-horarios">
      {items.map((day, index) => (
        <Row key={`${day.Dia}-${index}`} testID="home-horario">
          <Text style={rowText.label}>{weekdayText(day.Dia)}</Text>
          <View>
            <Text style={rowText.value}>{`${day.PHF_Hora1} - ${day.PHF_Hora2}`}</Text>
            {day.PHF_Hora3 !== '' && (
              <Text style={rowText.value}>{`${day.PHF_Hora3} - ${day.PHF_Hora4}`}</Text>
            )}
          </View>
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
});
