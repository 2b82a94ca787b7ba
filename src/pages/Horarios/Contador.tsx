import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/config/Fonts';

import { contadorColor } from './contadorColor';
import type { DayCount } from './DayCount';
import { Pulse } from './Pulse';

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
      renderItem={({ item, index }) => {
        const pressed = item.Dia === contadorPressionado;
        return (
          <Pulse duration={2200} style={styles.pulse}>
            <TouchableOpacity
              testID={`horarios-contador-${index}`}
              accessibilityRole="tab"
              aria-selected={pressed}
              style={[styles.pill, pressed && styles.pressed]}
              onPress={() => buscaHorario(item)}
            >
              <View
                style={[styles.badge, { backgroundColor: contadorColor(item.Total) }]}
                testID={`horarios-contador-${index}-total`}
              >
                <Text style={styles.total}>{item.Total}</Text>
              </View>
              <Text style={styles.label}>{item.Dia}</Text>
            </TouchableOpacity>
          </Pulse>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingVertical: 10 },
  pulse: { marginHorizontal: 4 },
  pill: {
    width: 100,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#BBB',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  pressed: { backgroundColor: '#777' },
  badge: {
    width: 27,
    height: 27,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { color: '#fff', fontFamily: Fonts.FontePrincipalBold, fontSize: 12 },
  label: { flex: 1, textAlign: 'center', color: '#000', fontFamily: Fonts.FontePrincipalBold },
});
