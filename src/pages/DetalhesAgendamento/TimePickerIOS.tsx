import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import { reminderLeadTimes, type ReminderLeadTime } from './reminderLeadTimes';

type Props = {
  /** The selected value; "" or null is the first entry. */
  tempos: string | null;
  onPress: (value: string) => void;
};

const ROW_HEIGHT = 50;

const entries: readonly ReminderLeadTime[] = [
  { value: '', label: translate('detalhesAgendamento.escolherOpcao') },
  ...reminderLeadTimes,
];

/** An inline wheel of lead times; every settled change of selection is reported. */
export function TimePickerIOS({ tempos, onPress }: Props) {
  const initialIndex = Math.max(
    0,
    entries.findIndex((entry) => entry.value === (tempos ?? '')),
  );
  const selected = useRef(initialIndex);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    const entry = entries[Math.min(Math.max(index, 0), entries.length - 1)];
    if (!entry || entries.indexOf(entry) === selected.current) return;
    selected.current = entries.indexOf(entry);
    onPress(entry.value);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.caption}>{translate('detalhesAgendamento.quantoTempoAntes')}</Text>
      <ScrollView
        testID="detalhes-picker"
        style={styles.wheel}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initialIndex * ROW_HEIGHT }}
        onMomentumScrollEnd={settle}
      >
        {entries.map((entry) => (
          <View key={entry.value} style={styles.row}>
            <Text style={styles.label}>{entry.label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 10 },
  caption: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 15,
    color: themeColor('fontePrincipal', '#000'),
  },
  wheel: { width: 300, height: ROW_HEIGHT, flexGrow: 0 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 18,
    color: themeColor('fontePrincipal', '#000'),
  },
});
