import { useNavigation } from '@react-navigation/native';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { colors } from '@/config/colors';
import { space } from '@/config/space';
import { statusBarStyle } from '@/config/statusBarStyle';

import { UnitCard } from './UnitCard';
import { useLoginUnidades } from './useLoginUnidades';

/** The company's units; choosing one opens the home tabs for it. */
export function LoginUnidades() {
  const { loading, units, escolher } = useLoginUnidades(useNavigation());
  return (
    <View style={styles.screen} testID="login-unidades">
      <StatusBar barStyle={statusBarStyle()} />
      {loading ? (
        <CentredSpinner />
      ) : (
        <FlatList
          data={units}
          keyExtractor={(unit, index) => String(unit.Pes_Codigo ?? index)}
          renderItem={({ item }) => <UnitCard unit={item} onPress={() => escolher(item)} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.secondary },
  list: { alignItems: 'center', paddingBottom: space.wide },
});
