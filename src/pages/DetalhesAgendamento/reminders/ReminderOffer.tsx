/*
 * Draws a full-width button whose label and test id are fixed to a one-hour reminder. It schedules
 * nothing itself: the press goes to the caller through onPress, and the caller reports work in
 * progress back through busy.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { GenericButton } from '@/components/GenericButton/GenericButton';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

type Props = { onPress: () => void; busy: boolean };

/** The one-tap reminder offered right after a booking, at the lead time most chosen. */
export function ReminderOffer({ onPress, busy }: Props) {
  return (
    <GenericButton
      testID="detalhes-lembrar-1-hora"
      style={styles.button}
      busy={busy}
      onPress={onPress}
    >
      <AppText preset="button" style={styles.text}>
        {translate('detalhesAgendamento.lembrarUmaHora')}
      </AppText>
    </GenericButton>
  );
}

/**
 * minHeight rather than a fixed height lets the button grow with larger text.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: touchTarget,
    marginTop: space.base,
    width: '100%',
    paddingHorizontal: space.xl,
  },
  text: { fontSize: fontSizes.md },
});
