/*
 * Draws the three actions for keeping an appointment as one row of equally wide buttons, each an
 * icon above a label. The row component passes the caller's handlers on to a private button
 * component, which does the drawing and translates the label. Nothing is stored here: the busy
 * state comes from the caller, and only the calendar button receives one.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';

type Props = {
  addingToCalendar: boolean;
  addToCalendar: () => void;
  shareAppointment: () => void;
  comoChegar: () => void;
};

/** Calendar, share and directions, side by side under the details. */
export function KeepButtons(props: Props) {
  return (
    <View style={styles.row}>
      <KeepButton
        testID="detalhes-calendario"
        icon="calendar-outline"
        label="detalhesAgendamento.adicionarCalendario"
        busy={props.addingToCalendar}
        onPress={props.addToCalendar}
      />
      <KeepButton
        testID="detalhes-compartilhar"
        icon="share-social-outline"
        label="detalhesAgendamento.compartilhar"
        onPress={props.shareAppointment}
      />
      <KeepButton
        testID="detalhes-como-chegar"
        icon="navigate-outline"
        label="detalhesAgendamento.comoChegar"
        onPress={props.comoChegar}
      />
    </View>
  );
}

type ButtonProps = {
  testID: string;
  /**
   * Taken from the icon component's own props, so a name it does not accept fails to compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * A translation key rather than the text itself; the button translates it when it renders.
   */
  label: TextKey;
  busy?: boolean;
  onPress: () => void;
};

/**
 * `busy` swaps the icon for a spinner and is announced to screen readers, but it does not disable
 * the button. A tap meanwhile still calls onPress, so the caller has to ignore repeats.
 */
function KeepButton({ testID, icon, label, busy = false, onPress }: ButtonProps) {
  const colour = colors.text.main;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      style={styles.button}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={colour} />
      ) : (
        <Ionicons name={icon} size={24} color={colour} />
      )}
      <AppText preset="body" style={styles.label}>
        {translate(label)}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: space.base },
  button: { flex: 1, alignItems: 'center', paddingVertical: space.base, minHeight: 48 },
  label: {
    marginTop: space.xs,
    textAlign: 'center',
    fontSize: fontSizes.sm,
  },
});
