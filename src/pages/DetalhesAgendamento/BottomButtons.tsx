import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

type Props = { continuarAgendando: () => void; cancelAppointment: () => void };

/** "Continuar agendando" and the cancellation's trash button, side by side at the bottom. */
export function BottomButtons({ continuarAgendando, cancelAppointment }: Props) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="detalhes-continuar-agendando"
        accessibilityRole="button"
        style={styles.continue}
        onPress={continuarAgendando}
      >
        <AppText preset="button" style={styles.continueText}>
          {translate('detalhesAgendamento.continuarAgendando')}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="detalhes-cancelar"
        accessibilityRole="button"
        accessibilityLabel={translate('detalhesAgendamento.cancelarAgendamento')}
        style={styles.cancel}
        onPress={cancelAppointment}
      >
        <Ionicons name="trash" size={22} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.base,
    paddingVertical: space.lg,
  },
  // Takes what the cancel button leaves, so both keep the bar's margins in a narrow window.
  continue: {
    flex: 1,
    marginRight: space.base,
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent.main,
  },
  continueText: {
    fontSize: fontSizes.base,
  },
  cancel: {
    width: 45,
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.action.destructive,
  },
});
