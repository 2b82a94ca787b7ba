import { StyleSheet, Text } from 'react-native';

import { HistoryBlock } from '@/components/HistoryList/HistoryBlock';
import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import type { HistoryExpense } from './HistoryExpense';

type Props = { item: HistoryExpense; testID: string };

/** One payment of the period: the service, bold, and its amount. */
export function ExpenseBlock({ item, testID }: Props) {
  return (
    <HistoryBlock testID={testID}>
      <Text
        style={styles.service}
      >{`${translate('detalhesAgendamento.servico')}: ${item.Servico}`}</Text>
      <Text style={styles.line}>{`${translate('detalhesAgendamento.valor')}: ${item.Valor}`}</Text>
    </HistoryBlock>
  );
}

const styles = StyleSheet.create({
  service: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 16,
    color: themeColor('fontePrincipal', '#000'),
  },
  line: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 14,
    marginTop: 4,
    color: themeColor('fontePrincipal', '#000'),
  },
});
