import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import type { MainStackParamList } from '@/routes/MainStackParamList';

import { AppointmentBlock } from './AppointmentBlock';
import { useHistoricoAgendamentos } from './useHistoricoAgendamentos';

type Props = NativeStackScreenProps<MainStackParamList, 'DetalhesHistoricoAgendamentos'>;

export function DetalhesHistoricoAgendamentos({ route }: Props) {
  const { dataIni, dataFim } = route.params;
  const { loading, items } = useHistoricoAgendamentos(dataIni, dataFim);

  if (loading) {
    return (
      <View style={styles.centred} testID="historicoAgendamentos-carregando">
        <ActivityIndicator size="large" color={themeColor('fontePrincipal', '#000')} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="historicoAgendamentos">
      <Text style={styles.period} testID="historicoAgendamentos-periodo">
        {`${dataIni} à ${dataFim}`}
      </Text>
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <AppointmentBlock item={item} testID={`historicoAgendamentos-item-${index}`} />
        )}
        ListEmptyComponent={
          <Text style={styles.empty} testID="historicoAgendamentos-vazio">
            {translate('detalhesAgendamentos.semHistorico')}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('containerSecundario', '#f2f2f2') },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  period: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 16,
    color: themeColor('fontePrincipal', '#000'),
  },
  list: { paddingBottom: 40 },
  empty: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 40,
    color: themeColor('fonteSecundaria', '#555'),
  },
});
