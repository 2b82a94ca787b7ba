import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import type { DayCount } from '@/services/freeTimes/DayCount';

import { dayTabName } from './dayTabName';
import { Pulse } from './Pulse';

/** The badge colour of a counter day: red without times, green up to ten, blue above. */
function contadorColor(total: number): string {
  if (total < 1) return colors.counter.none;
  if (total <= 10) return colors.counter.few;
  return colors.counter.many;
}

type Props = {
  contador: DayCount[];
  contadorPressionado: string;
  buscaHorario: (day: DayCount) => void;
};

/** The days the server chose, each with its number of free times; a tap shows that day. */
export function Contador({ contador, contadorPressionado, buscaHorario }: Props) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={contador}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      testID="horarios-contador"
      // The days act as tabs over the time list below: one is always the one shown.
      accessibilityRole="tablist"
      aria-label={translate('horarios.diasComHorarios')}
      renderItem={({ item, index }) => {
        const pressed = item.Dia === contadorPressionado;
        return (
          <Pulse duration={2200} style={styles.pulse}>
            <TouchableOpacity
              testID={`horarios-contador-${index}`}
              accessibilityRole="tab"
              aria-selected={pressed}
              accessibilityLabel={dayTabName(item)}
              style={styles.target}
              onPress={() => buscaHorario(item)}
            >
              {/* The date comes first in the page, drawn after the count: the visible text then
                  reads in order within the spoken name (date, then count). */}
              <View
                style={[styles.pill, pressed && styles.pressed]}
                testID={`horarios-contador-${index}-pilula`}
              >
                <AppText preset="title" style={styles.label}>
                  {`${item.Dia} `}
                </AppText>
                <View
                  style={[styles.badge, { backgroundColor: contadorColor(item.Total) }]}
                  testID={`horarios-contador-${index}-total`}
                >
                  <AppText preset="title" style={styles.total}>
                    {item.Total}
                  </AppText>
                </View>
              </View>
            </TouchableOpacity>
          </Pulse>
        );
      }}
    />
  );
}

const PILL_HEIGHT = 35;
// The pill's target reaches above and below it into the list's padding, which gives the room back.
const TARGET_PAD = (touchTarget - PILL_HEIGHT) / 2;

const styles = StyleSheet.create({
  list: { paddingHorizontal: space.md, paddingVertical: space.base - TARGET_PAD },
  pulse: { marginHorizontal: space.xs },
  target: { paddingVertical: TARGET_PAD },
  // Grows with larger text rather than cut the day.
  pill: {
    minWidth: 100,
    minHeight: PILL_HEIGHT,
    borderRadius: 18,
    backgroundColor: colors.grey[200],
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: space.xs,
  },
  pressed: { backgroundColor: colors.grey[400] },
  badge: {
    minWidth: 27,
    minHeight: 27,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { color: colors.white, fontSize: fontSizes.xs },
  // Grows from its text's own width, so that larger text widens the pill.
  label: {
    flexGrow: 1,
    textAlign: 'center',
    color: colors.black,
  },
});
