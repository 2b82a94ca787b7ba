import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { HistoryList } from '@/components/HistoryList/HistoryList';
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
  return (
    <HistoryList
      testID="historicoDespesas"
      loading={loading}
      items={items}
      dataIni={dataIni}
      dataFim={dataFim}
      header={
        items.length > 0 && (
          // The currency sign is the same in both languages.
          <Text style={styles.total} testID="historicoDespesas-total">{`Total: R$ ${total} `}</Text>
        )
      }
      periodMarginTop={12}
      emptyText={translate('detalhesDespesas.semHistorico')}
      renderItem={(item, testID) => <ExpenseBlock item={item} testID={testID} />}
    />
  );
}

const styles = StyleSheet.create({
  total: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 16,
    color: themeColor('fontePrincipal', '#000'),
  },
});
