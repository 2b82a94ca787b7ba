/*
 * Lists the appointments of one visit as numbered lines, in the order given, and lets the customer
 * go from one to another. The entry that matches the open appointment is bold plain text, an entry
 * without a code is ordinary plain text, and the others are links that pass their code on. It
 * keeps no state and leaves the opening to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import type { VisitAppointment } from '@/services/visit/VisitAppointment';

type Props = {
  visita: VisitAppointment[];
  ageCodigo: string | number;
  /** Opens another appointment of the visit, with its own reminder, calendar entry and cancellation. */
  open: (code: string) => void;
};

/** The visit this appointment belongs to: each of its appointments, this one marked. */
export function VisitList({ visita, ageCodigo, open }: Props) {
  return (
    <View style={styles.section} testID="detalhes-visita">
      <AppText preset="title" style={styles.title} role="heading" aria-level={2}>
        {translate('detalhesAgendamento.nestaVisita')}
      </AppText>
      {visita.map((appointment, index) => {
        const text = `${index + 1}. ${appointment.servico} ${translate('horarios.visitaAs')} ${appointment.hora}`;
        // ageCodigo may be a number while the codes are strings: 1001 has to become "1001", or the
        // strict comparison would never mark the current row.
        const current = appointment.code === String(ageCodigo);
        const { code } = appointment;
        // Only a row with a code other than the open one can lead anywhere. The null check also
        // narrows `code` for the testID and the open call in the link branch.
        return current || code === null ? (
          <AppText
            key={index}
            style={[styles.row, current && styles.current]}
            aria-current={current}
          >
            {text}
          </AppText>
        ) : (
          <TouchableOpacity
            key={index}
            testID={`detalhes-visita-${code}`}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => open(code)}
          >
            <AppText style={[styles.row, styles.linkText]}>{text}</AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: space.lg },
  title: { fontSize: fontSizes.lg, marginBottom: space.sm },
  row: { fontSize: fontSizes.md, paddingVertical: space.sm },
  current: { fontWeight: 'bold' },
  link: { minHeight: touchTarget, justifyContent: 'center' },
  linkText: { color: colors.link.reload, textDecorationLine: 'underline' },
});
