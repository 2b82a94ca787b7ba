import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { Theme, themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import { reminderLeadTimes } from './reminderLeadTimes';

type Props = {
  onPress: (value: string) => void;
  setModalVisible: (visible: boolean) => void;
};

/** The lead-time choice as a dialog; it closes only by a choice or by "voltar". */
export function TimePickerAndroid({ onPress, setModalVisible }: Props) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={() => undefined}
      aria-label={translate('detalhesAgendamento.escolherOpcao')}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="detalhes-picker">
          <Text style={styles.caption}>{translate('detalhesAgendamento.escolherOpcao')}</Text>
          {reminderLeadTimes.map((option) => (
            <TouchableOpacity
              key={option.value}
              testID={`detalhes-antecedencia-${option.value}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => onPress(option.value)}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            testID="detalhes-picker-voltar"
            accessibilityRole="button"
            style={styles.back}
            onPress={() => setModalVisible(false)}
          >
            <Text style={styles.backText}>voltar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: '85%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: themeColor('containerPrincipal', '#fff'),
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 10,
  },
  caption: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 10,
    color: themeColor('fontePrincipal', '#000'),
  },
  option: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor('fontePlaceHolder', '#ccc'),
  },
  optionText: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 16,
    textAlign: 'center',
    color: themeColor('fontePrincipal', '#000'),
  },
  back: {
    marginTop: 14,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Theme.primaryColor,
  },
  backText: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 15,
    textAlign: 'center',
    color: Theme.corFonteDoBotao,
  },
});
