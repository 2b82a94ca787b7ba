import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import type { MainStackParamList } from '@/routes/MainStackParamList';

import { ExpenseBlock } from './ExpenseBlock';
import { useHistoricoDespesas } from './useHistoricoDespesas';

type Props = NativeStackScreenProps<MainStackParamList, 'DetalhesHistoricoDespesas'>;

export function DetalhesHistoricoDespesas({ route }: Props) {
  const { dataIni, dataFim } = route.params;
  const { loading, items, total } = useHistoricoDespesas(dataIni, dataFim);

  if (loading) {
    return (
      <View style={styles.centred} testID="historicoDespesas-carregando">
        <ActivityIndicator size="large" color={themeColor('fontePrincipal', '#000')} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="historicoDespesas">
      {items.length > 0 && (
        // The currency sign is the same in both languages.
        <Text style={styles.total} testID="historicoDespesas-total">{`Total: R$ ${total} `}</Text>
      )}
      <Text style={styles.period} testID="historicoDespesas-periodo">
        {`${dataIni} à ${dataFim}`}
      </Text>
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ExpenseBlock item={item} testID={`historicoDespesas-item-${index}`} />
        )}
        ListEmptyComponent={
          <Text style={styles.empty} testID="historicoDespesas-vazio">
            {translate('detalhesDespesas.semHistorico')}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('containerSecundario', '#f2f2f2') },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  total: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 16,
    color: themeColor('fontePrincipal', '#000'),
  },
  period: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 12,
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
