import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { themeColor } from '@/config/Theme';
import { touchTarget } from '@/config/touchTarget';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import type { AppointmentDetails } from './AppointmentDetails';
import { NotificationsOff } from './reminders/NotificationsOff';
import { ReminderOffer } from './reminders/ReminderOffer';
import type { ReminderDelivery } from './reminders/useReminderDelivery';

type Props = {
  info: AppointmentDetails;
  /** Empty or null: no reminder set. */
  dataLembrete: string | null;
  mostrarLembrete: boolean;
  adicionarLembrete: () => void;
  renderAlertCancelarLembrete: () => void;
  /** False once the customer refused notifications: no reminder could show. */
  reminderDelivery: ReminderDelivery;
  /** The one-tap reminder, offered right after a booking; null when not offered. */
  oneHourOffer: { run: () => void; busy: boolean } | null;
};

/** The appointment's details, each a bold label over its value, and the reminder row. */
export function InfoAgendamento(props: Props) {
  const { info } = props;
  return (
    <View style={styles.panel} testID="detalhes-info">
      <AppText preset="title" style={styles.title} role="heading" aria-level={2}>
        {translate('detalhesAgendamento.detalhes')}
      </AppText>
      <Row
        label="detalhesAgendamento.servico"
        value={info.Ser_Descricao}
        testID="detalhes-servico"
      />
      <Row label="detalhesAgendamento.data" value={info.Age_Dat_Inicio} testID="detalhes-data" />
      <Row
        label="detalhesAgendamento.valor"
        value={`${translate('moeda.tipo')} ${info.Ser_Valor}`}
        testID="detalhes-valor"
      />
      <Row
        label="detalhesAgendamento.duracao"
        value={`${info.Ser_Intervalo_Padrao} min`}
        testID="detalhes-duracao"
      />
      <Row
        label="detalhesAgendamento.profissional"
        value={capitalizeWords(info.Profissional)}
        testID="detalhes-profissional"
      />
      <AppText preset="title" style={styles.label}>
        {translate('detalhesAgendamento.lembrete')}
      </AppText>
      <ReminderValue {...props} />
    </View>
  );
}

function ReminderValue(props: Props): ReactNode {
  if (!props.mostrarLembrete) return null;
  const notificationsOff =
    props.reminderDelivery === 'onTime' ? null : (
      <NotificationsOff delivery={props.reminderDelivery} />
    );
  if (props.dataLembrete) {
    return (
      <>
        <View style={styles.reminderRow}>
          <AppText preset="detail" style={styles.value} testID="detalhes-lembrete">
            {props.dataLembrete}
          </AppText>
          <TouchableOpacity
            testID="detalhes-remover-lembrete"
            accessibilityRole="button"
            accessibilityLabel={translate('detalhesAgendamento.removerLembrete')}
            style={styles.trash}
            onPress={props.renderAlertCancelarLembrete}
          >
            <Ionicons name="trash" size={TRASH_ICON} color={colors.action.destructive} />
          </TouchableOpacity>
        </View>
        {notificationsOff}
      </>
    );
  }
  return (
    <>
      <TouchableOpacity
        testID="detalhes-adicionar-lembrete"
        accessibilityRole="button"
        style={styles.link}
        onPress={props.adicionarLembrete}
      >
        <AppText preset="detail" style={styles.linkText}>
          <AppText style={styles.underline}>
            {translate('detalhesAgendamento.adicionarLembrete')}
          </AppText>{' '}
        </AppText>
      </TouchableOpacity>
      {props.oneHourOffer ? (
        <ReminderOffer onPress={props.oneHourOffer.run} busy={props.oneHourOffer.busy} />
      ) : null}
      {notificationsOff}
    </>
  );
}

function Row({ label, value, testID }: { label: TextKey; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <AppText preset="title" style={styles.label}>
        {translate(label)}
      </AppText>
      <AppText preset="detail" style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

const TRASH_ICON = 20;
const TRASH_PAD = (touchTarget - TRASH_ICON) / 2;

const styles = StyleSheet.create({
  panel: { padding: space.xxl },
  title: {
    fontSize: fontSizes.xxl,
    marginBottom: space.base,
  },
  row: {
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor('fontePlaceHolder', colors.grey[150]),
  },
  label: {
    fontSize: fontSizes.base,
    marginTop: space.sm,
  },
  value: {
    fontSize: fontSizes.base,
    marginTop: space.xxs,
  },
  reminderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Padded to a full target around the icon; the negative margin keeps the row's height.
  trash: { padding: TRASH_PAD, margin: -TRASH_PAD },
  link: { minHeight: touchTarget, justifyContent: 'center' },
  linkText: { fontSize: fontSizes.base, marginTop: space.xxs },
  underline: { textDecorationLine: 'underline' },
});
