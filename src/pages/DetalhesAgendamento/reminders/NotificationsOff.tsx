import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { localNotifications } from '@/platform/localNotifications';

import type { ReminderDelivery } from './useReminderDelivery';

const WHY = {
  notificationsOff: {
    text: 'detalhesAgendamento.notificacoesDesativadas',
    open: () => localNotifications.openSettings(),
  },
  late: {
    text: 'detalhesAgendamento.alarmesDesativados',
    open: () => localNotifications.openExactTimingSettings(),
  },
} as const;

/** Says why a reminder would not show, or not on time, and leads to the setting that fixes it. */
export function NotificationsOff({ delivery }: { delivery: Exclude<ReminderDelivery, 'onTime'> }) {
  const why = WHY[delivery];
  return (
    <TouchableOpacity
      testID={
        delivery === 'late' ? 'detalhes-alarmes-desativados' : 'detalhes-notificacoes-desativadas'
      }
      accessibilityRole="button"
      onPress={() => void why.open().catch(reportUnexpected)}
      // On one line, as in a wide window, the two texts alone fall short of a full target.
      style={styles.target}
    >
      <AppText preset="detail" style={styles.text}>
        {translate(why.text)}
      </AppText>
      <AppText preset="title" style={styles.link}>
        {translate('detalhesAgendamento.abrirAjustes')}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: touchTarget, justifyContent: 'center' },
  text: { fontSize: fontSizes.md, marginTop: space.sm },
  link: { fontSize: fontSizes.md, marginTop: space.xxs, textDecorationLine: 'underline' },
});
