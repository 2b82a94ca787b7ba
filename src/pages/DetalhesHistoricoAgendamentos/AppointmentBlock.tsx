import { StyleSheet, Text } from 'react-native';

import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import type { HistoryAppointment } from './HistoryAppointment';

type Props = { item: HistoryAppointment; testID: string };

/** One attended appointment; each label ends in a blank of its own before the value's. */
export function AppointmentBlock({ item, testID }: Props) {
  return (
    <EntryAnimation animation="fadeInDown" duration={1000} style={styles.block} testID={testID}>
      <Text style={styles.service}>{item.Servico}</Text>
      <Text style={styles.line}>{`${translate('detalhesAgendamentos.pontos')} ${item.Ponto}`}</Text>
      <Text style={styles.line}>{`${translate('detalhesAgendamentos.valor')} ${item.Valor}`}</Text>
      <Text style={styles.line}>
        {`${translate('detalhesAgendamentos.profissional')} ${item.Profissional}`}
      </Text>
      <Text
        style={styles.line}
      >{`${translate('detalhesAgendamentos.data')} ${item.Data_Inicio}`}</Text>
    </EntryAnimation>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: themeColor('containerPrincipal', '#fff'),
  },
  service: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 16,
    marginBottom: 4,
    color: themeColor('fontePrincipal', '#000'),
  },
  line: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 14,
    marginTop: 2,
    color: themeColor('fontePrincipal', '#000'),
  },
});
