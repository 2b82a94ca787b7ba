/*
 * Offers the lead times in a scroll view one row high that snaps from row to row, so the visible
 * row is the selection. When scrolling comes to rest, the offset is turned into an entry and
 * onPress is called if that entry differs from the last one settled.
 */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import { reminderLeadTimes, type ReminderLeadTime } from './reminders';

type Props = {
  /** The selected value; "" or null is the first entry. */
  tempos: string | null;
  /**
   * Receives minutes as text, or '' when the wheel returns to the first entry.
   */
  onPress: (value: string) => void;
};

/**
 * The snapping, the starting offset, the row style and the index in settle share this height; if
 * one differed, the reported entry would not be the one shown.
 */
const ROW_HEIGHT = 50;

const entries: readonly ReminderLeadTime[] = [
  { value: '', label: translate('detalhesAgendamento.escolherOpcao') },
  ...reminderLeadTimes,
];

/** An inline wheel of lead times; every settled change of selection is reported. */
export function TimePickerIOS({ tempos, onPress }: Props) {
  // findIndex gives -1 for an unlisted value, which becomes 0, the prompt. '60' is at index 4, so
  // the wheel starts at offset 200.
  const initialIndex = Math.max(
    0,
    entries.findIndex((entry) => entry.value === (tempos ?? '')),
  );
  // A ref, since a new selection needs no redraw here.
  const selected = useRef(initialIndex);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 120 gives 2.4, rounded to 2, the '30' entry. A bounce past either end can give
    // an index outside the list, so it is clamped next.
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    const entry = entries[Math.min(Math.max(index, 0), entries.length - 1)];
    if (!entry || entries.indexOf(entry) === selected.current) return;
    selected.current = entries.indexOf(entry);
    onPress(entry.value);
  };

  return (
    <View style={styles.container}>
      <AppText preset="title" style={styles.caption}>
        {translate('detalhesAgendamento.quantoTempoAntes')}
      </AppText>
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
            <AppText preset="body" style={styles.label}>
              {entry.label}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: space.base },
  caption: {
    fontSize: fontSizes.base,
  },
  wheel: { width: 300, height: ROW_HEIGHT, flexGrow: 0 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: fontSizes.xl,
  },
});
