/*
 * Shows the reminder lead times as a column of buttons in a modal, with a separate button to go
 * back. The component keeps no state: a choice goes out through onPress, and the back button asks
 * the parent to hide the dialog. The rows come from reminderLeadTimes, so a lead time added there
 * appears here too.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText/AppText';
import { ModalSurface } from '@/components/ModalSurface/ModalSurface';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { themeColor } from '@/config/Theme';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

import { reminderLeadTimes } from './reminders';

type Props = {
  /**
   * Receives the chosen lead in minutes as text, for example '60' for one hour. The dialog does
   * not hide itself after a choice, so closing it is up to this callback.
   */
  onPress: (value: string) => void;
  /**
   * Called here with false alone; opening the dialog is the parent's part.
   */
  setModalVisible: (visible: boolean) => void;
};

/** The lead-time choice as a dialog; it closes only by a choice or by its back button. */
export function TimePickerAndroid({ onPress, setModalVisible }: Props) {
  // visible is fixed to true, so the dialog is open for as long as the parent renders it.
  // onRequestClose is given a function that does nothing, so a request to close leaves the
  // parent's state untouched. The test ids of the options end in their value, such as
  // detalhes-antecedencia-60.
  return (
    <ModalSurface
      transparent
      animationType="slide"
      visible
      onRequestClose={() => undefined}
      aria-label={translate('detalhesAgendamento.escolherOpcao')}
    >
      <SafeAreaView style={styles.backdrop}>
        <View style={styles.dialog} testID="detalhes-picker">
          <AppText preset="title" style={styles.caption}>
            {translate('detalhesAgendamento.escolherOpcao')}
          </AppText>
          {reminderLeadTimes.map((option) => (
            <TouchableOpacity
              key={option.value}
              testID={`detalhes-antecedencia-${option.value}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => onPress(option.value)}
            >
              <AppText preset="body" style={styles.optionText}>
                {option.label}
              </AppText>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            testID="detalhes-picker-voltar"
            accessibilityRole="button"
            style={styles.back}
            onPress={() => setModalVisible(false)}
          >
            <AppText preset="button" style={styles.backText}>
              {translate('detalhesAgendamento.voltar')}
            </AppText>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </ModalSurface>
  );
}

/**
 * The options and the back button take touchTarget as a minimum height, so they stay large enough
 * to tap yet can grow with the text. The dialog sets its shadow twice, because the shadow
 * properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: '85%',
    padding: space.xxl,
    borderRadius: 10,
    backgroundColor: colors.surface.main,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 10,
  },
  caption: {
    fontSize: fontSizes.heading,
    textAlign: 'center',
    marginBottom: space.base,
  },
  option: {
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingVertical: space.base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor('fontePlaceHolder', colors.grey[150]),
  },
  optionText: {
    fontSize: fontSizes.lg,
    textAlign: 'center',
  },
  back: {
    minHeight: touchTarget,
    justifyContent: 'center',
    marginTop: 14,
    paddingVertical: space.base,
    borderRadius: 6,
    backgroundColor: colors.accent.main,
  },
  backText: {
    fontSize: fontSizes.base,
    textAlign: 'center',
  },
});
